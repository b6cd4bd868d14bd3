/**
 * node --import tsx bench/profile.ts [url-path]
 * One cold load of the busy day at CPU ×4 with a trace: where the time to the
 * first fixture rows goes (requests, script evaluation, long tasks).
 */
import fs from 'node:fs';
import path from 'node:path';
import { benchPort, openSlowBusyDay, ROOT } from './busyDay';

const PORT = benchPort('BENCH_PROFILE_PORT', 8796);
const BASE = `http://127.0.0.1:${PORT}`;
const DIR = process.env.BENCH_DIR ?? path.join(ROOT, 'dist-bench');

async function main() {
  const { server, browser, page, cdp } = await openSlowBusyDay(PORT, DIR);
  // Request times count from here, after the server and browser have been opened, so their
  // start-up is not part of the log.
  const t0 = Date.now();
  const reqs: string[] = [];
  page.on('request', (r) =>
    reqs.push(`${String(Date.now() - t0).padStart(5)} ms  → ${r.url().replace(BASE, '').slice(0, 110)}`),
  );
  page.on('requestfinished', (r) =>
    reqs.push(`${String(Date.now() - t0).padStart(5)} ms  ✓ ${r.url().replace(BASE, '').slice(0, 110)}`),
  );
  const scrolling = process.env.SCROLL === '1';
  // The load trace has to start before goto, or the navigation and first scripts would be missing
  // from it. A scrolling run starts its trace later instead.
  if (!scrolling)
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline'],
    });
  // An experiment's style sheet, laid over the app's own: CSS="…" tries a rendering change without a build.
  if (process.env.CSS) {
    const css = process.env.CSS;
    // The init script runs before the document is parsed, when there may be no head yet, so it
    // waits for DOMContentLoaded. The CSS travels as an argument because the function runs in the
    // page and cannot see variables of this process.
    await page.addInitScript((text) => {
      addEventListener('DOMContentLoaded', () => {
        const sheet = document.createElement('style');
        sheet.textContent = text;
        document.head.appendChild(sheet);
      });
    }, css);
  }
  await page.goto(`${BASE}${process.argv[2] ?? '/home'}`);
  // The test is against null, so the value has to start as null: undefined would end the wait at
  // once.
  await page.waitForFunction(() => (window as any).__firstRowsAt !== null, null, { timeout: 60000 });
  if (scrolling) {
    // Wheel events go to whatever lies under the pointer, so the list is hovered first. With
    // SCROLL_BY=1 the list is scrolled from script and the pointer is parked near the corner.
    if (process.env.SCROLL_BY === '1') await page.mouse.move(5, 5);
    else await page.getByTestId('fixture-list').hover();
    await page.waitForTimeout(1500);
    reqs.length = 0;
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline'],
    });
    // With the defaults, 60 steps of 600 pixels ask for 36000 pixels in all, with 50 ms between
    // steps.
    const step = Number(process.env.STEP ?? 600);
    const pause = Number(process.env.PAUSE ?? 50);
    for (let i = 0; i < Number(process.env.STEPS ?? 60); i++) {
      if (process.env.SCROLL_BY === '1')
        await page.evaluate((by) => {
          const list = document.querySelector('[data-testid="fixture-list"]') as HTMLElement;
          const scroller =
            list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
          scroller.scrollBy(0, by);
        }, step);
      else await page.mouse.wheel(0, step);
      await page.waitForTimeout(pause);
    }
  }
  const first = await page.evaluate(() => (window as any).__firstRowsAt);
  const trace = await browser.stopTracing();
  // The folder must already exist, since writeFileSync creates the file but not its parents.
  fs.writeFileSync('/tmp/prof/trace.json', trace);
  if (!scrolling) console.log(reqs.join('\n'));
  console.log('first rows at', first.toFixed(0), 'ms');
  const events = JSON.parse(trace.toString()).traceEvents as any[];
  // Thread ids are paired with their process id because a trace can hold several renderer
  // processes.
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Trace durations are in microseconds, so the default threshold of 30000 keeps tasks longer than
  // 30 ms.
  const tasks = events.filter(
    (e) =>
      e.ph === 'X' &&
      main.has(`${e.pid}:${e.tid}`) &&
      e.dur > Number(process.env.MIN_TASK ?? 30000) &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
  );
  // Metadata events can carry a timestamp of 0, which would otherwise become the start of the
  // trace.
  const start = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  for (const t of tasks) {
    // Picks events over 5 ms that begin inside the task on the same thread. Parents and their
    // children both qualify, so the listed times overlap and do not add up to the task.
    const inner = events.filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === t.pid &&
        e.tid === t.tid &&
        e.ts >= t.ts &&
        e.ts < t.ts + t.dur &&
        e.dur > 5000 &&
        e.name !== t.name,
    );
    console.log(
      `task at ${((t.ts - start) / 1000).toFixed(0)} ms for ${(t.dur / 1000).toFixed(0)} ms: ` +
        inner
          .slice(0, 10)
          .map(
            (e) =>
              `${e.name}${e.args?.data?.url ? '(' + String(e.args.data.url).split('/').pop()?.slice(0, 20) + ')' : ''}${e.args?.data?.functionName ? '(' + e.args.data.functionName + ')' : ''} ${(e.dur / 1000).toFixed(0)}`,
          )
          .join(', '),
    );
  }
  const totals = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`)) continue;
    if (
      ![
        'UpdateLayoutTree',
        'Layout',
        'PrePaint',
        'Paint',
        'FunctionCall',
        'EventDispatch',
        'MajorGC',
        'MinorGC',
        'Layerize',
        'TimerFire',
      ].includes(e.name)
    )
      continue;
    // Durations are inclusive: a Layout forced within a FunctionCall counts under both kinds, so
    // the totals may exceed the time that passed.
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  console.log(
    'main thread by kind:',
    [...totals]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(0)} ms`)
      .join(', '),
  );
  await browser.close();
  server.kill();
}
main();
