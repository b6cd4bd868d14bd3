import type { FakeRequest, FakeResponse } from './transport';

/** One fake server, answering every request whose path begins with its prefix. */
export interface Mount {
  /** Begins with "/", e.g. "/data/"; the first mount whose prefix starts the path answers. */
  prefix: string;
  /** `path` is the request path after the prefix, still percent-encoded; `url` is the whole parsed address. */
  handle(request: FakeRequest, path: string, url: URL): Promise<FakeResponse>;
}

export type Params = Record<string, string>;

/**
 * Matches "v2/match/uuid/:id" against a path segment by segment; a ":name"
 * segment captures one decoded segment. Undefined when the path does not fit.
 */
export function matchPattern(pattern: string, path: string): Params | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Params = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
      if (value === '') return undefined;
      params[want[i].slice(1)] = value;
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}
