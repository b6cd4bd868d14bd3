import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');

/** A port the benchmark tools listen on: the named setting, else its own default. */
export function benchPort(setting: string, fallback: number): number {
  const value = process.env[setting];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65_535)
    throw new Error(`${setting} is not a port: ${value}`);
  return port;
}
export const BUSY_DAY = '1000x60';
export const CPU_SLOWDOWN = 4;

/** The fake servers serving an export, on a port of their own; resolves once they answer. */
export async function startFakeServers(port: number, staticDir: string): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'fake-servers/main.ts', '--port', String(port), '--static', staticDir],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__fake/state`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill('SIGTERM');
  throw new Error(`The fake servers did not start on port ${port}`);
}

/** Records when the first fixture row is on screen: the frame after it entered the document. */
function watchFirstRows() {
  const w = window as unknown as { __firstRowsAt: number | null };
  w.__firstRowsAt = null;
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="fixture-row"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      w.__firstRowsAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

/** A returning user's phone that asks the fake for the busy day and notes when the first rows appear. */
export async function busyDayPhone(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 }, deviceScaleFactor: 1 });
  await context.setExtraHTTPHeaders({ 'x-fake-busy-day': BUSY_DAY });
  await context.addInitScript(() => localStorage.setItem('is_first_open', 'false'));
  await context.addInitScript(watchFirstRows);
  return context;
}

export async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** Opens a page and waits for the first fixture rows; their time since navigation. */
export async function firstRowsMs(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __firstRowsAt: number | null }).__firstRowsAt !== null,
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => (window as unknown as { __firstRowsAt: number }).__firstRowsAt);
}

/** Fake servers on an export, chromium, and one slowed-down busy-day page: what a diagnostic run needs. */
export async function openSlowBusyDay(port: number, staticDir: string) {
  const { launchChromium } = await import('../e2e/chromium');
  const server = await startFakeServers(port, staticDir);
  const browser = await launchChromium();
  const context = await busyDayPhone(browser);
  const page = await context.newPage();
  const cdp = await slowDown(page);
  return { server, browser, context, page, cdp };
}
