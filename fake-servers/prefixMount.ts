import type { Mount } from './mount';
import type { FakeRequest, FakeResponse } from './transport';

interface Handler {
  handle(request: FakeRequest): Promise<FakeResponse>;
}

/** Mounts a server that sees paths relative to its prefix (with their leading "/"). */
export function prefixMount(prefix: string, server: Handler): Mount {
  return {
    prefix,
    handle: (request, path, url) => server.handle({ ...request, url: `/${path}${url.search}` }),
  };
}

/** Mounts a server that sees the whole path, for servers that live at the root. */
export function rootMount(prefix: string, server: Handler): Mount {
  return { prefix, handle: (request) => server.handle(request) };
}
