import { bytesReply, errorReply } from '../replies';
import type { FakeRequest, FakeResponse } from '../transport';

/** The version the app is built as (`version` in package.json); a fake-server test keeps the two equal. */
export const INSTALLED_VERSION = '1.0.0';
export const APP_PACKAGE = 'com.quorvane.app';

const VERSION = /^\d+(\.\d+){0,3}$/;

/** What the fake store lists: the installed version unless a journey or a demo names a newer one. */
export interface StoreListingState {
  version(): string;
  /** Null goes back to the installed version. */
  list(version: string | null): boolean;
}

export function createStoreListingState(): StoreListingState {
  let listed = INSTALLED_VERSION;
  return {
    version: () => listed,
    list: (version) => {
      if (version !== null && !VERSION.test(version)) return false;
      listed = version ?? INSTALLED_VERSION;
      return true;
    },
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The Android store's listing page of the app, at "apps/details?id=…": an
 * HTML page whose embedded page data carries the current version as
 * `[[["1.2.0"]]`, the form the app's lookup reads.
 */
export function createStoreServer(state: StoreListingState) {
  return {
    async handle(request: FakeRequest): Promise<FakeResponse> {
      const url = new URL(request.url, 'http://fake.invalid');
      if (request.method !== 'GET' || url.pathname !== '/apps/details') {
        return errorReply(404, `Nothing at ${url.pathname}`);
      }
      if (url.searchParams.get('id') !== APP_PACKAGE) return errorReply(404, 'No such app');
      const version = escapeHtml(state.version());
      const page = [
        '<!doctype html><html><head><meta charset="utf-8"><title>Quorvane</title></head><body>',
        '<h1>Quorvane</h1><p>Football scores, match centres and tips.</p>',
        `<script>window.pageData = {key: 'ds:5', data: [[null,[[["Quorvane"]],[[["${version}"]],[[[34]],[[["8.0"]]]]]]]]};</script>`,
        '</body></html>',
      ].join('');
      return bytesReply(200, 'text/html; charset=utf-8', page);
    },
  };
}
