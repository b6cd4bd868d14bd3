import type { Match } from '@/models/Match';
import { nextPageDue } from '@/utils/nextPageDue';
import type { ScrollPosition } from '@/widget/FixedHeightList';

/** One decoded page of a subject's matches. */
export interface MatchPage {
  matches: Match[];
  totalPages: number;
}

export type LoadMatchPage = (page: number) => Promise<MatchPage>;

export interface PagedMatchesState {
  /** Every match received so far, once each, newest kick-off first. */
  matches: readonly Match[];
  /**
   * What the latest request leaves on screen: the loading view while no list
   * has arrived yet, the failure text when it failed, the list otherwise.
   */
  view: 'loading' | 'failed' | 'list';
}

/** Where the list stands when the next-page rule runs, and the height of the device's screen. */
export interface NextPageCheck extends ScrollPosition {
  screenHeight: number;
}

/**
 * The match list of one competition, team or player, page by page, newest
 * first. Every page that arrives is merged by id in one step (a match already
 * listed stays as it was), so overlapping requests never list a match twice;
 * what the view shows follows the request started last. The next page is
 * asked by the scroll rule alone, one at a time; a refresh asks for the
 * current page again.
 */
export class PagedMatches {
  private matches: Match[] = [];
  private currentPage = 1;
  private totalPages = 0;
  /** A next-page request is on its way. */
  private loading = false;
  private received = false;
  /** The request started last, and how it ended. */
  private latest = { id: 0, outcome: 'running' as 'running' | 'failed' | 'done' };
  private generation = 0;
  private state: PagedMatchesState = { matches: [], view: 'loading' };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: LoadMatchPage) {}

  readonly snapshot = (): PagedMatchesState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The list is on screen: page 1 is asked for. */
  open(): void {
    this.generation += 1;
    this.send(this.currentPage, false);
  }

  /** The list has gone: nothing that arrives later changes anything. */
  close(): void {
    this.generation += 1;
  }

  /** Pull-to-refresh: the current page again; its new matches are added. */
  refresh(): void {
    this.send(this.currentPage, false);
  }

  /**
   * The next-page rule, run on every change of the scroll position. Its tests
   * run in this order, and the first that fails ends the run.
   */
  onScrollPosition(check: NextPageCheck): void {
    if (this.loading) return;
    if (!nextPageDue(check, check.screenHeight)) return;
    if (this.currentPage >= this.totalPages) return;
    this.loading = true;
    this.currentPage += 1;
    this.send(this.currentPage, true);
  }

  private send(page: number, next: boolean): void {
    const generation = this.generation;
    const id = this.latest.id + 1;
    this.latest = { id, outcome: 'running' };
    this.publish();
    const settle = (apply: () => void) => {
      if (generation !== this.generation) return;
      if (next) this.loading = false;
      apply();
      this.publish();
    };
    this.load(page).then(
      (reply) =>
        settle(() => {
          this.merge(reply);
          if (this.latest.id === id) this.latest.outcome = 'done';
        }),
      () =>
        settle(() => {
          if (this.latest.id === id) this.latest.outcome = 'failed';
        }),
    );
  }

  private merge({ matches, totalPages }: MatchPage): void {
    this.totalPages = totalPages;
    const listed = new Set(this.matches.map((match) => match.id));
    const merged = [...this.matches];
    for (const match of matches) {
      if (listed.has(match.id)) continue;
      listed.add(match.id);
      merged.push(match);
    }
    this.matches = merged.sort((a, b) => b.matchTime - a.matchTime);
    this.received = true;
  }

  private publish(): void {
    let view: PagedMatchesState['view'] = this.received ? 'list' : 'loading';
    if (this.latest.outcome === 'failed') view = 'failed';
    this.state = { matches: this.matches, view };
    for (const listener of this.listeners) listener();
  }
}
