/*
 * Checks which pop-up messages settle openAuthSession, using a fake window whose listeners and
 * pop-up are plain variables. Each case opens a session, posts from a foreign origin and then from
 * the expected one, and looks at the result and the clean-up.
 */
import { openAuthSession } from '@/services/platform/browser.web';

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

const PAGE = 'http://127.0.0.1:8791/';
let listeners: Listener[];
let popup: { closed: boolean; close: jest.Mock };
/**
 * Taken before any test replaces these members, so afterEach can put the real ones back.
 */
const saved = {
  location: window.location,
  open: window.open,
  addEventListener: window.addEventListener,
  removeEventListener: window.removeEventListener,
};

beforeEach(() => {
  listeners = [];
  popup = { closed: false, close: jest.fn() };
  Object.assign(window, {
    location: { href: PAGE },
    open: jest.fn(() => popup),
    // Only message listeners are kept, so the final empty-list check is about them alone.
    addEventListener: (type: string, listener: Listener) => type === 'message' && listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) => {
      listeners = listeners.filter((l) => l !== listener);
    },
  });
});
afterEach(() => {
  Object.assign(window, saved);
});

const post = (origin: string, data: unknown) => {
  for (const listener of [...listeners]) listener({ source: popup, origin, data });
};

test.each([
  ['an absolute address', 'http://127.0.0.1:8791/account/sign-in/google', 'http://127.0.0.1:8791'],
  ['a page-relative address', '/account/sign-in/google', 'http://127.0.0.1:8791'],
  ['an address on another origin', 'https://accounts.example.test/sign-in', 'https://accounts.example.test'],
])('with %s only the pop-up from its origin is heard', async (_case, url, origin) => {
  const callback = openAuthSession(url);
  // Posted first and from the same source, so only its origin can rule it out; if accepted, it
  // would settle the promise with the forged code.
  post('https://elsewhere.test', { callbackUrl: 'quorvane://callback?code=forged' });
  post(origin, { callbackUrl: 'quorvane://callback?code=c1' });
  await expect(callback).resolves.toBe('quorvane://callback?code=c1');
  expect(popup.close).toHaveBeenCalled();
  expect(listeners).toEqual([]);
});
