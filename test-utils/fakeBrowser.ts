import * as WebBrowser from 'expo-web-browser';
import type { FakeHandler } from '../fake-servers/transport';

/** What the user does in the system browser: the callback address it ends on, or null for closing it. */
export type BrowserVisit = (signInUrl: string) => Promise<string | null>;

/** Every web sign-in from now on opens the test's browser, and `visit` says how it ends; the visits start counting anew. */
export function scriptBrowser(visit: BrowserVisit) {
  const open = jest.mocked(WebBrowser.openAuthSessionAsync);
  open.mockClear();
  open.mockImplementation(async (url): Promise<WebBrowser.WebBrowserAuthSessionResult> => {
    const callback = await visit(url);
    return callback === null
      ? { type: WebBrowser.WebBrowserResultType.CANCEL }
      : { type: 'success', url: callback };
  });
  return open;
}

const text = (body: Uint8Array) => new TextDecoder().decode(body);

/**
 * The user follows the fake sign-in page's link whose text contains `choice`
 * ("Mira", "Cancel") and the browser lands on the callback that page hands back.
 */
export function choose(handle: FakeHandler, choice: string): BrowserVisit {
  const get = async (url: URL) =>
    text((await handle({ method: 'GET', url: url.pathname + url.search, headers: {} })).body);
  return async (signInUrl) => {
    const start = new URL(signInUrl);
    const chooser = await get(start);
    const link = [...chooser.matchAll(/href="([^"]+)">([^<]*)</g)].find((m) => m[2].includes(choice));
    if (link === undefined) throw new Error(`The sign-in page offers no "${choice}"`);
    const page = await get(new URL(link[1].replace(/&amp;/g, '&'), start));
    const callback = page.match(/var u=("[^"]+")/)?.[1];
    if (callback === undefined) throw new Error('The sign-in page handed back no address');
    return JSON.parse(callback);
  };
}
