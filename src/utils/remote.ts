/** What a screen shows for one load: every screen switches on `state` exhaustively. */
export type Remote<T> =
  | { state: 'loading' }
  | { state: 'failed'; error: Error }
  | { state: 'empty' }
  | { state: 'ready'; data: T };
