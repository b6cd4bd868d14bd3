import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
export const SERVICE_ID = 'quorvane-demo-service';
const ROOT = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(ROOT, 'test-output', 'screenshots');

async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The fake servers did not start at ${url}`);
}

export interface PhoneOptions {
  /** Preferences already stored when the app starts (AsyncStorage keeps them in localStorage). */
  preferences?: Record<string, string>;
  /** Secure-storage entries (the web build keeps them in sessionStorage). */
  secure?: Record<string, string>;
  /** A touch screen, for journeys that swipe (`touchDrag`). */
  touch?: boolean;
}

export interface Session {
  browser: Browser;
  server: ChildProcess;
  /** A fresh phone-sized page (430 × 932, portrait) with its own storage. */
  phone(options?: PhoneOptions): Promise<Page>;
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

/** Starts the fake servers (which also serve the web export) and chromium. */
export async function openSession(): Promise<Session> {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'fake-servers/main.ts', '--port', String(E2E_PORT), '--static', 'dist-e2e'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // A journey file that fails half-way must not leave its server holding the port.
  process.once('exit', () => server.kill('SIGTERM'));
  await waitForServer(`${BASE_URL}/__fake/state`, 30_000);
  const browser = await launchChromium();
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    browser,
    server,
    phone: async ({ preferences = {}, secure = {}, touch = false } = {}) => {
      const context = await browser.newContext({
        viewport: { width: 430, height: 932 },
        deviceScaleFactor: 1,
        hasTouch: touch,
      });
      await context.addInitScript(
        ([prefs, tokens]) => {
          if (sessionStorage.getItem('__seeded') !== null) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(prefs)) localStorage.setItem(key, value);
          for (const [key, value] of Object.entries(tokens)) sessionStorage.setItem(key, value);
        },
        [preferences, secure] as const,
      );
      return context.newPage();
    },
    screenshot: async (page, name) => {
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      server.kill('SIGTERM');
    },
  };
}

/** A finger put down at `from`, moved to `to` in small steps, and lifted: the browser scrolls as on a phone. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (k: number) => ({
    x: from.x + ((to.x - from.x) * k) / steps,
    y: from.y + ((to.y - from.y) * k) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let k = 1; k <= steps; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(k)] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A fixture row's name as the browser gives it, from what the row shows: "…, Home 2, Away 0" read as text. */
export function fixtureRowName(home: string, away: string): RegExp {
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(` ${escaped(home)} \\S+ ${escaped(away)} \\S+$`);
}

/** The `data` the sports fake answers now for a path (after "/data/", with its query). */
export async function sportsData<T>(path: string): Promise<T> {
  const reply = await fetch(`${BASE_URL}/data/${path}`, { headers: { 'SYSTEM-SERVICE': SERVICE_ID } });
  return ((await reply.json()) as { data: T }).data;
}

/** The analytics events the web build recorded. */
export async function recordedEvents(
  page: Page,
): Promise<{ name: string; params: Record<string, string> }[]> {
  return page.evaluate(() => (window as unknown as { __quorvaneEvents?: never[] }).__quorvaneEvents ?? []);
}

/** The texts the web build's share sheet was handed, in order. */
export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __quorvaneShared?: string[] }).__quorvaneShared ?? []);
}

/** A later start: the first start is behind the user. */
export const RETURNING_USER: PhoneOptions = { preferences: { is_first_open: 'false' } };

/**
 * A swipe from the start edge, as a thumb opens the side drawer. A swipe made
 * while the page is still busy drawing can be lost, as on a phone: it is
 * made again.
 */
export async function swipeOpenDrawer(page: Page) {
  const drawer = page.getByText('Feedback');
  for (let attempt = 1; ; attempt += 1) {
    await page.mouse.move(4, 450);
    await page.mouse.down();
    await page.mouse.move(320, 455, { steps: 12 });
    await page.mouse.up();
    try {
      await drawer.waitFor({ timeout: 5_000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await page.waitForTimeout(400);
}

// Screens under the top one stay in the page, hidden: only what the user sees is looked for.
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const field = (page: Page, hint: string) =>
  page.getByLabel(hint, { exact: true }).filter({ visible: true });
