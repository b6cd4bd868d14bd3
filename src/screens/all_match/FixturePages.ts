import type { Match } from '@/models/Match';
import { type FixtureGroup, mergeFixtureRows } from '@/screens/all_match/fixtureGroups';
import { PagedList, type PagedListState, type PageOf } from '@/utils/PagedList';

/** One decoded page of a day's fixtures. */
export type FixturePage = PageOf<Match>;

export type LoadFixturePage = (page: number) => Promise<FixturePage>;

export type FixturePagesState = PagedListState<readonly FixtureGroup[]>;

/**
 * The paged fixtures of one day and one content language, grouped by
 * competition as the pages come; pull-to-refresh reads page 1 again.
 */
export class FixturePages extends PagedList<Match, readonly FixtureGroup[]> {
  constructor(
    load: LoadFixturePage,
    onChange: (state: FixturePagesState) => void,
    /** Told when a pull-to-refresh failed and the earlier rows stay. */
    onRefreshFailed: () => void = () => undefined,
  ) {
    super({ load, merge: mergeFixtureRows, empty: [], onChange, onRefreshFailed });
  }
}
