/*
 * Takes one screenshot of /home in a chosen locale, against a server that must already be running.
 * The first argument is the locale ('en' by default); the second, 'live' or 'cal', opens that view
 * before the shot and also ends up in the file name, as in shot-en-live.png.
 */
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
const BASE = 'http://127.0.0.1:8797';
(async () => {
  const browser = await chromium.launch({ executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() });
  const which = process.argv[2] ?? 'en';
  const live = process.argv[3] === 'live';
  const ctx = await browser.newContext({ viewport: { width: 430, height: 932 } });
  // Init scripts run again on every navigation; the session marker limits the seeding to the
  // first, so later changes to storage survive a reload.
  await ctx.addInitScript(([loc]) => { if (sessionStorage.getItem('s')) return; sessionStorage.setItem('s','1'); localStorage.setItem('is_first_open', 'false'); if (loc !== 'en') { localStorage.setItem('locale', loc); localStorage.setItem('language_code', loc); } }, [which]);
  const page = await ctx.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto(`${BASE}/home`);
  await page.getByTestId('fixture-row').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  if (live) { await page.getByTestId('live-mode-button').click(); await page.getByTestId('live-card').first().waitFor({ timeout: 15000 }); await page.waitForTimeout(1000); }
  if (process.argv[3] === 'cal') { await page.getByTestId('calendar-button').click(); await page.waitForTimeout(1500); }
  await page.screenshot({ path: `/tmp/shot-${which}-${process.argv[3] ?? 'list'}.png` });
  await browser.close();
})();
