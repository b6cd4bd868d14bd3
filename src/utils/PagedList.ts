import { NewestReply } from '@/utils/NewestReply';

/** One decoded page of a paged list. */
export interface PageOf<Row> {
  rows: Row[];
  totalPages: number;
}

export type LoadPage<Row> = (page: number) => Promise<PageOf<Row>>;

export interface PagedListState<Items> {
  items: Items;
  /** Page 1: loading with nothing to show, failed with nothing to show, or shown. */
  first: 'loading' | 'failed' | 'shown';
  /** The page after the last one shown: loading, failed (the user may retry) or none left. */
  next: 'idle' | 'loading' | 'failed' | 'done';
  /** Page 1 is being read again; the items shown stay until its reply is in. */
  refreshing: boolean;
}

export interface PagedListOptions<Row, Items> {
  load: LoadPage<Row>;
  /** The items shown once a page's rows have come: `shown` is what stood before, or `empty` for page 1. */
  merge: (shown: Items, rows: Row[]) => Items;
  empty: Items;
  onChange: (state: PagedListState<Items>) => void;
  /** Told when a refresh failed and the earlier items stay. */
  onRefreshFailed?: () => void;
}

type Request = { kind: 'first' | 'refresh' } | { kind: 'next'; page: number };

/**
 * A list read page by page. One request is applied at a time: a newer one (a
 * refresh) makes the reply of the older one stale, and stale replies change
 * nothing. The next page is asked once, only after the previous one is in,
 * and never while page 1 is read again; a failed page keeps every item
 * shown, and a failed refresh keeps the paging where it stood.
 */
export class PagedList<Row, Items> {
  private state: PagedListState<Items>;
  private pagesShown = 0;
  private totalPages = 1;
  /** The request whose reply may still be applied. */
  private readonly requests = new NewestReply();
  private closed = false;

  constructor(private readonly options: PagedListOptions<Row, Items>) {
    this.state = { items: options.empty, first: 'loading', next: 'idle', refreshing: false };
  }

  get snapshot(): PagedListState<Items> {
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

  /** Page 1 again, replacing the items once it has arrived. Always allowed. */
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
      () => this.options.load(page),
      (reply) => this.applyPage(request, page, reply),
      () => this.applyFailure(request),
    );
    if (request.kind === 'first') this.update({ first: 'loading', next: 'idle', refreshing: false });
    else if (request.kind === 'refresh') this.update({ refreshing: true });
    else this.update({ next: 'loading' });
  }

  private applyPage(request: Request, page: number, reply: PageOf<Row>): void {
    const base = request.kind === 'next' ? this.state.items : this.options.empty;
    this.pagesShown = page;
    this.totalPages = reply.totalPages;
    this.update({
      items: this.options.merge(base, reply.rows),
      first: 'shown',
      next: page < this.totalPages ? 'idle' : 'done',
      refreshing: false,
    });
  }

  private applyFailure(request: Request): void {
    if (request.kind === 'next') {
      this.update({ next: 'failed' });
    } else if (request.kind === 'refresh' && this.state.first === 'shown') {
      // Paging goes on from where it stood: the items and page count are unchanged.
      this.update({ refreshing: false, next: this.pagesShown < this.totalPages ? 'idle' : 'done' });
      this.options.onRefreshFailed?.();
    } else {
      this.update({ first: 'failed', refreshing: false });
    }
  }

  private update(change: Partial<PagedListState<Items>>): void {
    this.state = { ...this.state, ...change };
    this.options.onChange(this.state);
  }
}
