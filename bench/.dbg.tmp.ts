/*
 * Loads /home once in chromium with the CPU slowed four times and prints when the shell and the
 * first rows appeared, next to the timing of each resource. It starts no server, so one must
 * already answer on the port below. The observers are installed as init scripts, before the page's
 * own code runs, and leave their times on window for the final read.
 */
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
const BASE = 'http://127.0.0.1:8797';
(async () => {
  const browser = await chromium.launch({ executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() });
  const ctx = await browser.newContext({ viewport: { width: 430, height: 932 } });
  await ctx.setExtraHTTPHeaders({ 'x-fake-busy-day': '1000x60' });
  await ctx.addInitScript(() => localStorage.setItem('is_first_open', 'false'));
  await ctx.addInitScript(() => {
    const w = window as any; w.__first = null;
    // Waits one more frame after the row enters the document, so the time is close to the paint,
    // not to the insertion.
    new MutationObserver((_, o) => { if (document.querySelector('[data-testid="fixture-row"]')) { o.disconnect(); requestAnimationFrame(() => { w.__first = performance.now(); }); } }).observe(document, { childList: true, subtree: true });
    new MutationObserver((_, o) => { if (document.querySelector('[data-testid="loading-view"], [data-testid="date-strip"]')) { o.disconnect(); w.__shell = performance.now(); } }).observe(document, { childList: true, subtree: true });
  });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  // Set before the navigation, so the whole load runs slowed down.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${BASE}/home`);
  await page.waitForFunction(() => (window as any).__first !== null, null, { timeout: 60000 });
  const out = await page.evaluate(() => ({
    first: (window as any).__first, shell: (window as any).__shell,
    res: performance.getEntriesByType('resource').map((e: any) => `${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)} ${e.name.replace(location.origin, '').slice(0, 90)}`),
    nav: (performance.getEntriesByType('navigation')[0] as any).domContentLoadedEventEnd,
  }));
  console.log(JSON.stringify(out, null, 1));
  await browser.close();
})();
