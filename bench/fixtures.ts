/**
 * npm run bench [-- --no-build] [-- --runs N]
 *
 * The matches tab against a busy day (1,000 matches in 60 competitions) in the
 * web export, in chromium with the CPU slowed down four times:
 *  (a) navigation → first fixture rows painted, next to a bare-DOM page that
 *      fetches the same JSON (the floor), cold and with a warm cache;
 *  (b) the longest main-thread task while scrolling the list to its end;
 *  (c) the gzip size of the web JS and the size of the Android Hermes bundle.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import {
  BUSY_DAY,
  busyDayPhone,
  CPU_SLOWDOWN,
  firstRowsMs,
  ROOT,
  slowDown,
  startFakeServers,
} from './busyDay';
import { floorPageHtml } from './floorPage';

const WEB_DIR = path.join(ROOT, 'dist-bench');
const ANDROID_DIR = path.join(ROOT, 'dist-bench-android');
const PORT = Number(process.env.BENCH_PORT ?? 8795);
const BASE = `http://127.0.0.1:${PORT}`;
const SERVICE_ID = 'quorvane-demo-service';
const TOTAL_PAGES = 50;

const { values } = parseArgs({
  options: { 'no-build': { type: 'boolean' }, runs: { type: 'string' } },
});
const RUNS = Number(values.runs ?? 5);

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, QUORVANE_ENV_FILE: 'config/e2e.env', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build() {
  console.log('Building the web export and the Android bundle (a few minutes)…');
  run('bash', ['scripts/web-assets.sh']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear']);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);
}

function filesUnder(dir: string, ending: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(dir, name));
}

function bundleSizes() {
  const webJs = filesUnder(path.join(WEB_DIR, '_expo'), '.js');
  const gzip = webJs.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);
  const raw = webJs.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const hermes = filesUnder(path.join(ANDROID_DIR, '_expo'), '.hbc').reduce(
    (sum, file) => sum + fs.statSync(file).size,
    0,
  );
  return { gzip, raw, hermes };
}

/** Cold (a new profile) and warm (the same page loaded again) first-rows times. */
async function measureFirstRows(browser: Browser, url: string) {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await busyDayPhone(browser);
    const page = await context.newPage();
    await slowDown(page);
    cold.push(await firstRowsMs(page, url));
    warm.push(await firstRowsMs(page, url));
    await context.close();
  }
  return { cold: median(cold), warm: median(warm) };
}

function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts?: number;
  dur?: number;
  args?: { name?: string };
}

function mainThreadTasksMs(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) =>
      e.ph === 'X' &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      mainThreads.has(`${e.pid}:${e.tid}`),
  );
  if (process.env.BENCH_DETAIL) {
    const start = Math.min(...tasks.map((e) => e.ts ?? 0));
    for (const e of tasks.filter((t) => (t.dur ?? 0) > 100_000)) {
      const end = (e.ts ?? 0) + (e.dur ?? 0);
      const inside = events
        .filter(
          (i) =>
            i.ph === 'X' &&
            i.pid === e.pid &&
            i.tid === e.tid &&
            (i.ts ?? 0) >= (e.ts ?? 0) &&
            (i.ts ?? 0) < end &&
            (i.dur ?? 0) > 5_000 &&
            i.name !== e.name,
        )
        .slice(0, 8)
        .map((i) => `${i.name} ${((i.dur ?? 0) / 1000).toFixed(0)}`);
      console.log(
        `  long task ${(((e.ts ?? 0) - start) / 1000).toFixed(0)} ms into the scroll: ${((e.dur ?? 0) / 1000).toFixed(0)} ms (${inside.join(', ')})`,
      );
    }
  }
  return tasks.map((e) => (e.dur ?? 0) / 1000);
}

/** How the list is scrolled: a steady fast scroll, and flings that jump a screen and more at a time. */
const SCROLL_PACES = {
  'steady (200 px / 33 ms)': { step: 200, pauseMs: 33 },
  'flings (1200 px / 60 ms)': { step: 1200, pauseMs: 60 },
} as const;

/** Scrolls the busy day to its very end; every page must be asked for exactly once. */
async function measureScroll(browser: Browser, pace: { step: number; pauseMs: number }) {
  const context = await busyDayPhone(browser);
  const page = await context.newPage();
  const asked: number[] = [];
  page.on('request', (request) => {
    const found = /\/data\/v2\/match\/\d{4}-\d{2}-\d{2}\?.*page=(\d+)/.exec(request.url());
    if (found) asked.push(Number(found[1]));
  });
  await slowDown(page);
  await firstRowsMs(page, `${BASE}/home`);
  await page.getByTestId('fixture-list').hover();
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const started = Date.now();
  const atEnd = () =>
    page.getByTestId('fixture-list').evaluate((list) => {
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  while (Date.now() - started < 300_000) {
    await page.mouse.wheel(0, pace.step);
    await page.waitForTimeout(pace.pauseMs);
    if (asked.length >= TOTAL_PAGES && (await atEnd())) break;
  }
  await page.waitForTimeout(1000);
  const tasks = mainThreadTasksMs(await browser.stopTracing());
  await context.close();
  return {
    longestTaskMs: Math.max(0, ...tasks),
    tasksOver100: tasks.filter((task) => task > 100).length,
    pagesAsked: asked.length,
    everyPageOnce: asked.length === TOTAL_PAGES && asked.every((p, i) => p === i + 1),
    seconds: (Date.now() - started) / 1000,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  if (!values['no-build']) build();
  fs.writeFileSync(path.join(WEB_DIR, 'bench-floor.html'), floorPageHtml(SERVICE_ID));
  const server = await startFakeServers(PORT, WEB_DIR);
  const browser = await launchChromium();
  try {
    const app = await measureFirstRows(browser, `${BASE}/home`);
    const floor = await measureFirstRows(browser, `${BASE}/bench-floor.html`);
    const scrolls: Record<string, Awaited<ReturnType<typeof measureScroll>>> = {};
    for (const [name, pace] of Object.entries(SCROLL_PACES))
      scrolls[name] = await measureScroll(browser, pace);
    const sizes = bundleSizes();
    console.log(
      `\nMatches tab, busy day ${BUSY_DAY.replace('x', ' matches × ')} competitions, CPU ×${CPU_SLOWDOWN}, median of ${RUNS}`,
    );
    console.table({
      'first rows, cold': {
        app: ms(app.cold),
        floor: ms(floor.cold),
        ratio: (app.cold / floor.cold).toFixed(2),
      },
      'first rows, warm cache': {
        app: ms(app.warm),
        floor: ms(floor.warm),
        ratio: (app.warm / floor.warm).toFixed(2),
      },
    });
    console.table(
      Object.fromEntries(
        Object.entries(scrolls).map(([name, scroll]) => [
          `scroll to the end, ${name}`,
          {
            'longest task': ms(scroll.longestTaskMs),
            'tasks > 100 ms': scroll.tasksOver100,
            'pages asked': `${scroll.pagesAsked} of ${TOTAL_PAGES}`,
            'each once, in order': scroll.everyPageOnce ? 'yes' : 'NO',
            took: `${scroll.seconds.toFixed(0)} s`,
          },
        ]),
      ),
    );
    console.table({
      bundles: {
        'web JS (gzip)': kb(sizes.gzip),
        'web JS (raw)': kb(sizes.raw),
        'Android Hermes': kb(sizes.hermes),
      },
    });
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
