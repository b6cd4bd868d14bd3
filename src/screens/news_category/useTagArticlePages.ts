import { useEffect, useMemo, useState } from 'react';
import { TagArticlePages, type TagArticlesState } from '@/screens/news_category/TagArticlePages';
import { wp_services } from '@/services/wp_services';

/** Articles asked for at a time, the first page as every later one. */
export const TAG_PAGE_SIZE = 10;

export interface TagArticlePagesControls {
  state: TagArticlesState;
  reachedEnd(): void;
  retry(): void;
}

/** The paged articles of one tag; the pages of a tag the screen left are dropped. */
export function useTagArticlePages(tag: string): TagArticlePagesControls {
  const [shown, setShown] = useState<{ pages: TagArticlePages; state: TagArticlesState } | null>(null);
  const pages = useMemo(() => {
    const created: TagArticlePages = new TagArticlePages(
      (cursor) =>
        cursor === null
          ? wp_services.getNewsByTag(tag, TAG_PAGE_SIZE)
          : wp_services.getNewsByTagPagination(tag, cursor, TAG_PAGE_SIZE),
      (state) => setShown({ pages: created, state }),
    );
    return created;
  }, [tag]);
  useEffect(() => {
    pages.open();
    return () => pages.close();
  }, [pages]);
  return {
    state: shown?.pages === pages ? shown.state : pages.snapshot,
    reachedEnd: () => pages.reachedEnd(),
    retry: () => pages.retry(),
  };
}
