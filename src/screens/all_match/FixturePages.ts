import type { Match } from '@/models/Match';
import { type FixtureGroup, mergeFixtureRows } from '@/screens/all_match/fixtureGroups';
import { NewestReply } from '@/utils/NewestReply';

/** One decoded page of a day's fixtures. */
export interface FixturePage {
  rows: Match[];
  totalPages: number;
}

export type LoadFixturePage = (page: number) => Promise<FixturePage>;

export interface FixturePagesState {
  groups: readonly FixtureGroup[];
  /** Page 1 of the day: loading with nothing to show, failed with nothing to show, or shown. */
  first: 'loading' | 'failed' | 'shown';
  /** The page after the last one shown: loading, failed (the user may retry) or none left. */
  next: 'idle' | 'loading' | 'failed' | 'done';
  /** A pull-to-refresh is on its way; the rows shown stay until its reply is in. */
  refreshing: boolean;
}

type Request = { kind: 'first' | 'refresh' } | { kind: 'next'; page: number };

/**
 * The paged fixtures of one day and one content language. One request is
 * applied at a time: a newer one (a refresh) makes the reply of the older one
 * stale, and stale replies change nothing. The next page is asked once, only
 * after the previous one is in; a failed page keeps every row shown.
 */
export class FixturePages {
  private state: FixturePagesState = { groups: [], first: 'loading', next: 'idle', refreshing: false };
  private pagesShown = 0;
  private totalPages = 1;
  /** The request whose reply may still be applied. */
  private readonly requests = new NewestReply();
  private closed = false;

  constructor(
    private readonly load: LoadFixturePage,
    private readonly onChange: (state: FixturePagesState) => void,
    /** Told when a pull-to-refresh failed and the earlier rows stay. */
    private readonly onRefreshFailed: () => void = () => undefined,
  ) {}

  get snapshot(): FixturePagesState {
    return this.state;
  }

  /** Asks for page 1: when the list is shown, and again should it be shown again after `close`. */
  open(): void {
    this.closed = false;
    this.send({ kind: 'first' });
  }

  /** The end of the list was reached. */
  loadMore(): void {
    if (this.requests.pending || this.state.first !== 'shown' || this.state.next !== 'idle') return;
    this.send({ kind: 'next', page: this.pagesShown + 1 });
  }

  /** The user asked again for the page that failed. */
  retry(): void {
    if (this.requests.pending) return;
    if (this.state.first === 'failed') this.send({ kind: 'first' });
    else if (this.state.next === 'failed') this.send({ kind: 'next', page: this.pagesShown + 1 });
  }

  /** Pull-to-refresh: page 1 again, replacing the rows once it has arrived. Always allowed. */
  refresh(): void {
    this.send({ kind: 'refresh' });
  }

  /** The list has left the screen: nothing that arrives later is applied. */
  close(): void {
    this.closed = true;
    this.requests.drop();
  }

  private send(request: Request): void {
    if (this.closed) return;
    const page = request.kind === 'next' ? request.page : 1;
    this.requests.run(
      () => this.load(page),
      (reply) => this.applyPage(request, page, reply),
      () => this.applyFailure(request),
    );
    if (request.kind === 'first') this.update({ first: 'loading', next: 'idle', refreshing: false });
    else if (request.kind === 'refresh') this.update({ refreshing: true });
    else this.update({ next: 'loading' });
  }

  private applyPage(request: Request, page: number, reply: FixturePage): void {
    const base = request.kind === 'next' ? this.state.groups : [];
    this.pagesShown = page;
    this.totalPages = reply.totalPages;
    this.update({
      groups: mergeFixtureRows(base, reply.rows),
      first: 'shown',
      next: page < this.totalPages ? 'idle' : 'done',
      refreshing: false,
    });
  }

  private applyFailure(request: Request): void {
    if (request.kind === 'next') {
      this.update({ next: 'failed' });
    } else if (request.kind === 'refresh' && this.state.first === 'shown') {
      // Paging goes on from where it stood: the rows and page count are unchanged.
      this.update({ refreshing: false, next: this.pagesShown < this.totalPages ? 'idle' : 'done' });
      this.onRefreshFailed();
    } else {
      this.update({ first: 'failed', refreshing: false });
    }
  }

  private update(change: Partial<FixturePagesState>): void {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }
}
