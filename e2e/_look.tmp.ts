/*
 * Photographs one page of an already running web app in a given language, both taken from the
 * command line as a language code and a path. It saves the page as first shown, then scrolls the
 * news container to three depths and saves a picture after each, with suffixes 2 to 4.
 */
import { launchChromium } from '/work/wt/i27/e2e/chromium';
const BASE = 'http://127.0.0.1:8856';
const [lang, what] = process.argv.slice(2);
(async () => {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 430, height: 932 }, deviceScaleFactor: 1 });
  await context.addInitScript(([l]) => {
    // Init scripts run again on every navigation; the session marker keeps later loads from
    // overwriting the stored choices.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('is_first_open', 'false');
    localStorage.setItem('locale', l);
    localStorage.setItem('language_code', l);
  }, [lang]);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto(`${BASE}${what}`);
  await page.waitForTimeout(6000);
  if (what === '/') {
    await page.getByTestId('home-tab-1').click();
    await page.waitForTimeout(4000);
  }
  await page.screenshot({ path: `/tmp/tmp-i27/shots/${lang}-${what.replace(/\W+/g, '_')}.png` });
  for (const [i, y] of [700, 1400, 99999].entries()) {
    const found = await page.evaluate((y) => {
      const el = document.querySelector('[data-testid="news-screen"], [data-testid="tag-news-list"], [data-testid="news-detail"]');
      if (!el) return 'none';
      // The browser clamps scrollTop, so 99999 means the bottom of any shorter list.
      el.scrollTop = y;
      return el.getAttribute('data-testid') + ' ' + el.scrollHeight;
    }, y);
    console.log(found);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/tmp-i27/shots/${lang}-${what.replace(/\W+/g, '_')}-${i + 2}.png` });
  }
  await browser.close();
})();
