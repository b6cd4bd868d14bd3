import { NewsArticle } from '@/models/NewsArticle';
import { asObjectList, isJsonObject, type JsonObject } from '@/utils/json';
import { NewestReply } from '@/utils/NewestReply';

/** One of a tag's articles with its place in the list, which never changes once it is listed. */
export interface ListedArticle {
  position: number;
  article: NewsArticle;
}

export interface TagArticlesState {
  articles: readonly ListedArticle[];
  /** The first page: on its way, failed (the user may retry) or shown. */
  first: 'loading' | 'failed' | 'shown';
  /** A later page is on its way. */
  paging: boolean;
}

/** The tag's connection for the first page (cursor null) or for the page after a cursor. */
export type LoadTagPage = (cursor: string | null) => Promise<JsonObject>;

interface Page {
  articles: NewsArticle[];
  endCursor: string | null;
}

function readPage(connection: JsonObject): Page {
  const pageInfo = connection.pageInfo;
  const endCursor = isJsonObject(pageInfo) ? pageInfo.endCursor : null;
  return {
    articles: asObjectList(connection.nodes, 'nodes').map(NewsArticle.fromJson),
    endCursor: typeof endCursor === 'string' ? endCursor : null,
  };
}

/**
 * A tag's articles, page by page. The page after the stored `endCursor` is
 * asked when the end of the list is reached, as long as that cursor is not
 * null (whatever `hasNextPage` says) and no page is on its way; its articles
 * are appended and its cursor replaces the stored one. A failed page keeps
 * the articles and the cursor, so the next reach of the end asks for it again.
 */
export class TagArticlePages {
  private state: TagArticlesState = { articles: [], first: 'loading', paging: false };
  private endCursor: string | null = null;
  private readonly requests = new NewestReply();
  private closed = false;

  constructor(
    private readonly load: LoadTagPage,
    private readonly onChange: (state: TagArticlesState) => void,
  ) {}

  get snapshot(): TagArticlesState {
    return this.state;
  }

  /** Asks for the first page: when the list is shown, and again should it be shown again after `close`. */
  open(): void {
    this.closed = false;
    this.sendFirst();
  }

  /** The end of the list was reached. */
  reachedEnd(): void {
    const cursor = this.endCursor;
    if (this.closed || this.requests.pending || this.state.first !== 'shown' || cursor === null) return;
    this.requests.run(
      () => this.load(cursor).then(readPage),
      (page) => {
        this.endCursor = page.endCursor;
        const listed = this.state.articles;
        const added = page.articles.map((article, i) => ({ position: listed.length + i, article }));
        this.update({ articles: [...listed, ...added], paging: false });
      },
      () => this.update({ paging: false }),
    );
    this.update({ paging: true });
  }

  /** The user asked again for the first page that failed. */
  retry(): void {
    if (!this.closed && !this.requests.pending && this.state.first === 'failed') this.sendFirst();
  }

  /** The list has left the screen: nothing that arrives later is applied. */
  close(): void {
    this.closed = true;
    this.requests.drop();
  }

  private sendFirst(): void {
    if (this.closed) return;
    this.requests.run(
      () => this.load(null).then(readPage),
      (page) => {
        this.endCursor = page.endCursor;
        const articles = page.articles.map((article, position) => ({ position, article }));
        this.update({ articles, first: 'shown', paging: false });
      },
      () => this.update({ first: 'failed' }),
    );
    this.update({ articles: [], first: 'loading', paging: false });
  }

  private update(change: Partial<TagArticlesState>): void {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }
}
