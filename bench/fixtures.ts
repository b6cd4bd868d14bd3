/**
 * npm run bench [-- --no-build] [-- --runs N]
 *
 * The matches tab against a busy day (1,000 matches in 60 competitions) in the
 * web export, in chromium with the CPU slowed down four times:
 *  (a) navigation → first fixture rows painted, next to two references measured
 *      in the same run: a bare expo-router app of the same versions that fetches
 *      the same JSON and writes plain rows (`bench/bare/`), and a bare-DOM page
 *      (the floor); cold and with a warm cache;
 *  (b) the longest main-thread task while scrolling the list to its end;
 *  (c) the gzip size of the JS the first screen runs, of all web JS, and the
 *      size of the Android Hermes bundle.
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
  benchPort,
  busyDayPhone,
  CPU_SLOWDOWN,
  firstRowsMs,
  ROOT,
  slowDown,
  startFakeServers,
} from './busyDay';
import { entryScripts } from './entryScripts';
import { floorPageHtml } from './floorPage';

/**
 * The three exports stay in these folders between runs; --no-build measures what is already there.
 */
const WEB_DIR = path.join(ROOT, 'dist-bench');
const BARE_DIR = path.join(ROOT, 'dist-bench-bare');
const ANDROID_DIR = path.join(ROOT, 'dist-bench-android');
const PORT = benchPort('BENCH_PORT', 8795);
const BARE_PORT = benchPort('BENCH_BARE_PORT', 8798);
const BASE = `http://127.0.0.1:${PORT}`;
const BARE_BASE = `http://127.0.0.1:${BARE_PORT}`;
/**
 * Written into the floor page, which reads the same fake servers as the app and must send the id
 * with its request.
 */
const SERVICE_ID = 'quorvane-demo-service';
/**
 * The busy day's 1,000 matches at 20 a page; it has to change together with BUSY_DAY.
 */
const TOTAL_PAGES = 50;

/** What each figure must stay within. */
const TARGETS = {
  appOverBare: 1.3,
  entryGzipKb: 420,
  hermesKb: 5500,
  scrollTaskMs: 100,
};

/**
 * parseArgs is strict by default, so an unknown option throws before anything is built.
 */
const { values } = parseArgs({
  options: { 'no-build': { type: 'boolean' }, runs: { type: 'string' } },
});
const RUNS = Number(values.runs ?? 5);

/**
 * Runs one command to its end, showing only its error output. A command that cannot start or is
 * killed has a null status and so fails here too.
 */
function run(command: string, args: string[], cwd = ROOT) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, QUORVANE_ENV_FILE: 'config/e2e.env', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build() {
  console.log('Building the web export and the Android bundle (a few minutes)…');
  run('bash', ['scripts/export-web.sh', WEB_DIR, 'config/e2e.env']);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);
  // The reference app takes the project's own node_modules (see its metro.config.js).
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIR, '--clear'],
    path.join(ROOT, 'bench', 'bare'),
  );
}

/**
 * Recursive listing gives names relative to the folder, so they are joined to it again. A folder
 * that does not exist gives an empty list instead of an error.
 */
function filesUnder(dir: string, ending: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(dir, name));
}

/**
 * Compresses each file by itself and adds the results, as scripts are sent one by one.
 */
const gzipSize = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);

/**
 * The entry figures cover only the scripts index.html names, while gzip and raw cover all the web
 * JS, with the chunks loaded on first use. The Hermes bundle is counted as it lies on disk,
 * uncompressed.
 */
function bundleSizes() {
  const webJs = filesUnder(path.join(WEB_DIR, '_expo'), '.js');
  const hermes = filesUnder(path.join(ANDROID_DIR, '_expo'), '.hbc').reduce(
    (sum, file) => sum + fs.statSync(file).size,
    0,
  );
  return {
    entry: gzipSize(entryScripts(WEB_DIR)),
    bareEntry: gzipSize(entryScripts(BARE_DIR)),
    gzip: gzipSize(webJs),
    raw: webJs.reduce((sum, file) => sum + fs.statSync(file).size, 0),
    hermes,
  };
}

type Pages = Record<'app' | 'bare' | 'floor', string>;

/**
 * Cold (a new profile) and warm (the same page loaded again) first-rows times
 * of each page, taken in turns within every run, so that a machine slowing
 * down in the middle weighs on all of them alike.
 */
async function measureFirstRows(browser: Browser, pages: Pages) {
  const times = Object.fromEntries(
    Object.keys(pages).map((name) => [name, { cold: [] as number[], warm: [] as number[] }]),
  ) as Record<keyof Pages, { cold: number[]; warm: number[] }>;
  for (let i = 0; i < RUNS; i++) {
    for (const [name, url] of Object.entries(pages) as [keyof Pages, string][]) {
      // A new context starts with an empty cache, which makes the first load cold; the second
      // load, in the same page, finds the cache filled. The init script clears the recorded time
      // on every navigation, so the warm wait cannot pick up the cold result.
      const context = await busyDayPhone(browser);
      const page = await context.newPage();
      // The slowdown belongs to one page, so each new page needs it, and before its first
      // navigation.
      await slowDown(page);
      times[name].cold.push(await firstRowsMs(page, url));
      times[name].warm.push(await firstRowsMs(page, url));
      await context.close();
    }
  }
  const medians = (name: keyof Pages) => ({ cold: median(times[name].cold), warm: median(times[name].warm) });
  return { app: medians('app'), bare: medians('bare'), floor: medians('floor') };
}

/**
 * Sorts a copy as numbers, leaving the list alone. Five runs give index 2, the true middle; four
 * also give index 2, the higher of the two middle values.
 */
function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * An event of Chrome's trace format: ts and dur are in microseconds, ph 'X' is an event with a
 * duration and 'M' is metadata, such as a thread's name.
 */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts?: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * Finds the renderer main threads by their metadata, then returns the length in milliseconds of
 * each task they ran. Tasks of other threads are left out, since they do not hold up the page's
 * own code.
 */
function mainThreadTasksMs(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  // Keyed by process and thread together, because a trace covers several processes.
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
  // BENCH_DETAIL only prints; the returned durations are the same with or without it.
  if (process.env.BENCH_DETAIL) {
    const start = Math.min(...tasks.map((e) => e.ts ?? 0));
    // 100,000 µs is 100 ms, the same limit as the scroll target.
    for (const e of tasks.filter((t) => (t.dur ?? 0) > 100_000)) {
      const end = (e.ts ?? 0) + (e.dur ?? 0);
      // What ran inside the long task: events on its thread that began within its span and took
      // over 5 ms, the first eight in trace order. The task's own name is left out, so it does not
      // list itself.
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
  // Attached before the page opens, so that the request for page 1 is counted as well.
  page.on('request', (request) => {
    // Reads the page number from the query: …?limit=20&page=3 adds 3. Repeated requests are added
    // again, which is how a page asked for twice shows up.
    const found = /\/data\/v2\/match\/\d{4}-\d{2}-\d{2}\?.*page=(\d+)/.exec(request.url());
    if (found) asked.push(Number(found[1]));
  });
  await slowDown(page);
  // The first rows are up before tracing starts, so the work of loading does not count as
  // scrolling.
  await firstRowsMs(page, `${BASE}/home`);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
  await page.getByTestId('fixture-list').hover();
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const started = Date.now();
  const atEnd = () =>
    page.getByTestId('fixture-list').evaluate((list) => {
      // The scrolling element is either the list itself or its first child, whichever is taller
      // inside than its window. The 2 px allowance absorbs fractional positions: 9067.5 + 932 =
      // 9999.5 counts as the end of 10,000.
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  // Gives up after five minutes without throwing; the figures then show how far the scroll got.
  while (Date.now() - started < 300_000) {
    await page.mouse.wheel(0, pace.step);
    await page.waitForTimeout(pace.pauseMs);
    // Both conditions are needed: the bottom can be reached while the next page is still loading,
    // and the last page can be asked for before its rows have been scrolled through.
    if (asked.length >= TOTAL_PAGES && (await atEnd())) break;
  }
  // Leaves a second for late tasks and stray requests to be recorded before the trace ends.
  await page.waitForTimeout(1000);
  const tasks = mainThreadTasksMs(await browser.stopTracing());
  await context.close();
  // The 0 keeps the maximum finite when the trace holds no tasks. everyPageOnce asks for exactly
  // 1, 2, … 50 in that order, so a repeat, a gap or a swap fails it. The seconds include the final
  // wait and the reading of the trace.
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
/**
 * Judges the unrounded figure: 420.4 KB is printed as 420 KB but misses a target of 420.
 */
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * Builds unless told not to, starts a server for each export, then measures the first rows, both
 * scroll paces and the bundle sizes before printing. A missed target appears only in the last
 * table; the exit code turns 1 only when something throws.
 */
async function main() {
  if (!values['no-build']) build();
  // Put into the web export after the build, so the app's own server delivers the floor page from
  // the same address as the data.
  fs.writeFileSync(path.join(WEB_DIR, 'bench-floor.html'), floorPageHtml(SERVICE_ID));
  const server = await startFakeServers(PORT, WEB_DIR);
  const bareServer = await startFakeServers(BARE_PORT, BARE_DIR);
  const browser = await launchChromium();
  try {
    const first = await measureFirstRows(browser, {
      app: `${BASE}/home`,
      bare: `${BARE_BASE}/`,
      floor: `${BASE}/bench-floor.html`,
    });
    const scrolls: Record<string, Awaited<ReturnType<typeof measureScroll>>> = {};
    // One pace after the other, each in its own context, so they do not compete for the CPU or
    // share a cache.
    for (const [name, pace] of Object.entries(SCROLL_PACES))
      scrolls[name] = await measureScroll(browser, pace);
    const sizes = bundleSizes();
    console.log(
      `\nMatches tab, busy day ${BUSY_DAY.replace('x', ' matches × ')} competitions, CPU ×${CPU_SLOWDOWN}, median of ${RUNS}`,
    );
    // Ratios compare medians of the same kind: 1300 ms for the app against 1000 ms for the bare
    // app gives 1.30, just within the target.
    const firstRows = (kind: 'cold' | 'warm') => ({
      app: ms(first.app[kind]),
      'bare app': ms(first.bare[kind]),
      floor: ms(first.floor[kind]),
      'app / bare': (first.app[kind] / first.bare[kind]).toFixed(2),
      'app / floor': (first.app[kind] / first.floor[kind]).toFixed(2),
    });
    console.table({ 'first rows, cold': firstRows('cold'), 'first rows, warm cache': firstRows('warm') });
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
        'entry JS (gzip)': kb(sizes.entry),
        'bare app entry JS (gzip)': kb(sizes.bareEntry),
        'all web JS (gzip)': kb(sizes.gzip),
        'all web JS (raw)': kb(sizes.raw),
        'Android Hermes': kb(sizes.hermes),
      },
    });
    // The worse of the two paces decides: 80 ms and 120 ms give 120, which misses the 100 ms
    // target.
    const longestScrollTask = Math.max(...Object.values(scrolls).map((scroll) => scroll.longestTaskMs));
    console.table({
      'app / bare, cold': {
        target: `≤ ${TARGETS.appOverBare}`,
        verdict: verdict(first.app.cold / first.bare.cold <= TARGETS.appOverBare),
      },
      'app / bare, warm': {
        target: `≤ ${TARGETS.appOverBare}`,
        verdict: verdict(first.app.warm / first.bare.warm <= TARGETS.appOverBare),
      },
      'entry JS (gzip)': {
        target: `≤ ${TARGETS.entryGzipKb} KB`,
        verdict: verdict(sizes.entry / 1024 <= TARGETS.entryGzipKb),
      },
      'Android Hermes': {
        target: `≤ ${TARGETS.hermesKb} KB`,
        verdict: verdict(sizes.hermes / 1024 <= TARGETS.hermesKb),
      },
      'longest scroll task': {
        target: `≤ ${TARGETS.scrollTaskMs} ms`,
        verdict: verdict(longestScrollTask <= TARGETS.scrollTaskMs),
      },
      'every page asked once': {
        target: 'yes',
        verdict: verdict(Object.values(scrolls).every((scroll) => scroll.everyPageOnce)),
      },
    });
  } finally {
    // Runs after a failed measurement too; a server left running would also keep this process from
    // ending.
    await browser.close();
    server.kill('SIGTERM');
    bareServer.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
