/**
 * node --import tsx bench/cpuProfile.ts
 * A sampled CPU profile of one cold load of the busy day at CPU ×4, up to the
 * first fixture rows, summed by the source package of each sample (needs an
 * export with source maps in BENCH_DIR).
 */
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { benchPort, openSlowBusyDay, ROOT } from './busyDay';

/**
 * The fake servers are started on this port, and frames are recognised as the app's by the address
 * built from it.
 */
const PORT = benchPort('BENCH_CPU_PORT', 8797);
const BASE = `http://127.0.0.1:${PORT}`;
const DIR = process.env.BENCH_DIR ?? path.join(ROOT, 'dist-bench');

/**
 * The part of a profile node read here; lineNumber and columnNumber both count from 0.
 */
interface Node {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
}

async function main() {
  const { server, browser, page, cdp } = await openSlowBusyDay(PORT, DIR);
  await cdp.send('Profiler.enable');
  // In microseconds: 500 asks for about 2,000 samples a second.
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  // SCROLL=1 profiles scrolling instead of the load: the profile just started is dropped, and a
  // new one begins once the rows are up and the page has had 1.5 s to settle.
  const scrolling = process.env.SCROLL === '1';
  if (scrolling) await cdp.send('Profiler.stop');
  await page.goto(`${BASE}${process.argv[2] ?? '/home'}`);
  await page.waitForFunction(() => (window as any).__firstRowsAt !== null, null, { timeout: 60000 });
  if (scrolling) {
    await page.getByTestId('fixture-list').hover();
    await page.waitForTimeout(1500);
    await cdp.send('Profiler.start');
    // 120 wheel steps of 600 px, at least 50 ms apart: 72,000 px over six seconds or more.
    for (let i = 0; i < 120; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
  }
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  console.log('first rows at', (await page.evaluate(() => (window as any).__firstRowsAt)).toFixed(0));
  await browser.close();
  server.kill();
  const nodes = new Map<number, Node>(profile.nodes.map((n: Node) => [n.id, n]));
  const consumers = new Map<string, SourceMapConsumer | null>();
  // Opens each script's source map once; a script without one is remembered as null, so the disk
  // is not asked again for every sample.
  const consumer = (url: string) => {
    if (!consumers.has(url)) {
      const file = path.join(DIR, new URL(url).pathname) + '.map';
      consumers.set(
        url,
        fs.existsSync(file) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8'))) : null,
      );
    }
    return consumers.get(url);
  };
  const byKey = new Map<string, number>();
  const byFile = new Map<string, number>();
  const dt: number[] = profile.timeDeltas;
  const windows = (process.env.WINDOWS ?? '').split(',').filter(Boolean).map(Number);
  const byWindow = new Map<string, Map<string, number>>();
  // Time since the profiler started, in milliseconds; it starts shortly before the navigation, so
  // it is not the page's own clock.
  let at = 0;
  profile.samples.forEach((id: number, i: number) => {
    const n = nodes.get(id)!;
    // Deltas are in microseconds, and dt[i] is the gap before sample i. A sample is charged with
    // the gap after it, dt[i + 1], so the last one counts 0, while the clock below advances by the
    // gap before it.
    const ms = (dt[i + 1] ?? 0) / 1000;
    at += (dt[i] ?? 0) / 1000;
    // Frames from outside the served pages, such as V8's '(idle)' and '(garbage collector)', keep
    // their function name as key.
    let key = n.callFrame.functionName || '(anon)';
    let file = key;
    if (n.callFrame.url.startsWith(BASE)) {
      // The profiler counts lines from 0 and the source map from 1, hence the added line; columns
      // start at 0 in both. With no map the source becomes '?'.
      const c = consumer(n.callFrame.url);
      const pos = c?.originalPositionFor({
        line: n.callFrame.lineNumber + 1,
        column: n.callFrame.columnNumber,
      });
      const src = pos?.source ?? '?';
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(src);
      key = m ? m[1] : src.replace(/^.*\/(src|app)\//, '$1/');
      file = `${src.replace(/^.*node_modules\//, '')}:${pos?.line} ${pos?.name ?? ''}`;
    }
    byKey.set(key, (byKey.get(key) ?? 0) + ms);
    // Picks the last edge already passed: with WINDOWS=500,1000 a sample at 700 ms goes to 500 and
    // one at 300 ms to 0. The edges must be given in ascending order.
    const w = String(windows.filter((edge: number) => at >= edge).pop() ?? 0);
    if (!byWindow.has(w)) byWindow.set(w, new Map());
    const wm = byWindow.get(w)!;
    // Drops the line and the name, so a window sums by file: '../src/a.tsx:12 draw' counts under
    // 'src/a.tsx'.
    const fk = file.replace(/:\d+ .*$/, '').replace(/^.*\/(src|app)\//, '$1/');
    wm.set(fk, (wm.get(fk) ?? 0) + ms);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
  });
  // Nodes list only their children; this turns the links round, so a stack can be walked from a
  // sample up to its root.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const where = (n: Node) => {
    if (!n.callFrame.url.startsWith(BASE)) return n.callFrame.functionName;
    const pos = consumer(n.callFrame.url)?.originalPositionFor({
      line: n.callFrame.lineNumber + 1,
      column: n.callFrame.columnNumber,
    });
    return `${(pos?.source ?? '?').replace(/^.*node_modules\//, '')}:${pos?.line}`;
  };
  // INCLUSIVE charges a sample to every file on its stack, not just the one running, and prints
  // the 40 largest whose label contains the given text.
  if (process.env.INCLUSIVE) {
    const inclusive = new Map<string, number>();
    const memo = new Map<number, string>();
    profile.samples.forEach((id: number, i: number) => {
      // A set, so that recursion or several frames of one file count a sample's time once.
      const seen = new Set<string>();
      let p: number | undefined = id;
      while (p !== undefined) {
        // Many samples share ancestors, so each node's label is looked up once and kept.
        if (!memo.has(p)) memo.set(p, where(nodes.get(p)!).replace(/:\d+$/, ''));
        seen.add(memo.get(p)!);
        p = parent.get(p);
      }
      for (const k of seen) inclusive.set(k, (inclusive.get(k) ?? 0) + (dt[i + 1] ?? 0) / 1000);
    });
    console.log(
      '--- inclusive\n' +
        [...inclusive]
          .sort((a, b) => b[1] - a[1])
          .filter(([k]) => k.includes(process.env.INCLUSIVE!))
          .slice(0, 40)
          .map(([k, v]) => `${v.toFixed(0).padStart(6)} ms  ${k}`)
          .join('\n'),
    );
  }
  // CALLERS takes the samples whose running function has that name, or whose location contains it,
  // and sums their time by call chain: up to eight callers, the nearest first. The six costliest
  // chains are printed.
  if (process.env.CALLERS) {
    const chains = new Map<string, number>();
    profile.samples.forEach((id: number, i: number) => {
      const n = nodes.get(id)!;
      if (n.callFrame.functionName !== process.env.CALLERS && !where(n).includes(process.env.CALLERS!))
        return;
      const chain: string[] = [];
      let p = parent.get(id);
      while (p !== undefined && chain.length < 8) {
        chain.push(where(nodes.get(p)!));
        p = parent.get(p);
      }
      const k = chain.join(' < ');
      chains.set(k, (chains.get(k) ?? 0) + (dt[i + 1] ?? 0) / 1000);
    });
    console.log(
      [...chains]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([k, v]) => `${v.toFixed(0)} ms: ${k}`)
        .join('\n\n'),
    );
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${v.toFixed(0).padStart(6)} ms  ${k}`)
      .join('\n');
  for (const [w, m] of byWindow) console.log(`--- from ${w} ms\n` + top(m, 12));
  console.log('--- self time by package\n' + top(byKey, 30));
  console.log('--- self time by function\n' + top(byFile, 40));
}
main();
