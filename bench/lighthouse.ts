/**
 * node --import tsx bench/lighthouse.ts
 *
 * Lighthouse (its mobile preset: a mid-range phone, simulated slow 4G and CPU
 * ×4) on the matches tab of the web export in BENCH_DIR (default dist-bench/,
 * as `npm run bench` builds it) and on the bare reference app
 * (dist-bench-bare/), each served by the fake servers the way the demo is.
 * A returning user is simulated (the first-start choices are made), with an
 * empty cache. Ports: BENCH_PORT, BENCH_BARE_PORT, and LIGHTHOUSE_CHROME_PORT
 * for chromium's debugging port.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium';
import { benchPort, ROOT, startFakeServers } from './busyDay';

const APP_DIR = process.env.BENCH_DIR ?? path.join(ROOT, 'dist-bench');
const BARE_DIR = path.join(ROOT, 'dist-bench-bare');
const PORT = benchPort('BENCH_PORT', 8795);
const BARE_PORT = benchPort('BENCH_BARE_PORT', 8798);
const CHROME_PORT = benchPort('LIGHTHOUSE_CHROME_PORT', 8799);

const AUDITS = {
  'first-contentful-paint': 'first paint',
  'largest-contentful-paint': 'largest paint',
  'speed-index': 'speed index',
  'total-blocking-time': 'blocking time',
  interactive: 'interactive',
} as const;

interface LighthouseResult {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { displayValue?: string }>;
  };
}

async function audit(url: string) {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: object) => Promise<LighthouseResult | undefined>;
  };
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      `--remote-debugging-port=${CHROME_PORT}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    // The first-start choices are stored as a returning user's are; then the cache is emptied.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(new URL('/__fake/state', url).href);
    await page.evaluate(() => localStorage.setItem('is_first_open', 'false'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    const result = await lighthouse(url, {
      port: CHROME_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      ...Object.fromEntries(
        Object.entries(AUDITS).map(([id, label]) => [label, lhr.audits[id]?.displayValue ?? '–']),
      ),
    };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  const app = await startFakeServers(PORT, APP_DIR);
  const bare = await startFakeServers(BARE_PORT, BARE_DIR);
  try {
    const rows = {
      'matches tab': await audit(`http://127.0.0.1:${PORT}/home`),
      'bare app': await audit(`http://127.0.0.1:${BARE_PORT}/`),
    };
    console.log(`\nLighthouse, mobile preset, ${path.relative(ROOT, APP_DIR)}`);
    console.table(rows);
  } finally {
    app.kill('SIGTERM');
    bare.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
