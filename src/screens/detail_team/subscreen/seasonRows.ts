import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { TextKey } from '@/l10n/textKeys';
import {
  getDrawForMatch,
  getLoseForMatch,
  getPlayedForMatch,
  getPointForMatch,
  getPositionForMatch,
  getWonsForMatch,
} from '@/utils/standingsLookup';

type Lookup = (tables: readonly unknown[], teamId: string) => number;

/** The caption of each row of a team's season record, with the standings column it shows. */
export type SeasonRowSpec = readonly (readonly [TextKey, Lookup])[];

/** The overview's season card. */
export const OVERVIEW_SEASON_ROWS: SeasonRowSpec = [
  ['detailMatch$Order', getPositionForMatch],
  ['detailMatch$Score', getPointForMatch],
  ['detailMatch$Win', getWonsForMatch],
  ['detailMatch$Draw', getDrawForMatch],
  ['detailMatch$Lose', getLoseForMatch],
  ['detailTeam$Matches', getPlayedForMatch],
];

/** The team statistics tab's season card: the points are "Total Scores" there. */
export const TEAM_STAT_SEASON_ROWS: SeasonRowSpec = [
  ['detailMatch$Order', getPositionForMatch],
  ['detailLeague$TotalScore', getPointForMatch],
  ['detailMatch$Win', getWonsForMatch],
  ['detailMatch$Draw', getDrawForMatch],
  ['detailMatch$Lose', getLoseForMatch],
  ['detailTeam$Matches', getPlayedForMatch],
];

export interface SeasonRow {
  caption: string;
  value: string;
}

/** The team's rows, looked up over every table of the season (0 where it has no row). */
export function seasonRows(
  spec: SeasonRowSpec,
  tables: readonly unknown[],
  teamId: string,
  t: AppLocalizations,
): SeasonRow[] {
  return spec.map(([caption, lookup]) => ({ caption: t[caption], value: String(lookup(tables, teamId)) }));
}
