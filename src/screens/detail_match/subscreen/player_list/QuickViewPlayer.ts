/** What a line-up knows of a player when it opens the quick-view. */
export interface QuickViewPlayer {
  name: string;
  /** Picture address as the line-up gives it; empty for none. */
  logo: string;
  /** Position code as the line-up gives it; the quick-view names it. */
  position: string;
  id: string;
}
