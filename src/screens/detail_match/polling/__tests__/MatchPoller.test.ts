/*
 * Runs the poll loop on a faked clock and checks when reads start, which replies get applied and
 * when polling ends. Most tests build a poller over a fixed list of replies, move the clock, then
 * compare the recorded start times and applied statuses with exact lists. One test answers its
 * reads by hand so that an aborted read can still reply late. The last group polls fake matches
 * through the real record reader and counts the reads that reach the fakes.
 */
import {
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { type MatchRecord, readMatchRecord, recordStatus } from '@/screens/detail_match/matchRecord';
import { MatchPoller } from '@/screens/detail_match/polling/MatchPoller';
import { matchPollPeriod, OPENING_PERIOD_MS } from '@/screens/detail_match/polling/matchPollPeriod';

const SECOND = 1_000;

interface Script {
  /** Seconds since opening at which each read started. */
  readsAt: number[];
  applied: number[];
  failures: number;
  poller: MatchPoller<number>;
}

/** A poller over scripted replies: each entry a status, or an Error for a failed read. */
function scripted(replies: (number | Error)[], latencyMs = 0): Script {
  // The clock is faked, so start times are measured from here and come out as exact seconds.
  const opened = Date.now();
  // The callbacks below write into this object, so it has to exist before the poller does; the
  // null is replaced by the next assignment.
  const script: Script = { readsAt: [], applied: [], failures: 0, poller: null as never };
  let next = 0;
  script.poller = new MatchPoller<number>({
    read: () => {
      script.readsAt.push((Date.now() - opened) / SECOND);
      // Once the list runs out its last entry repeats, so `[1]` answers 1 to every read and `[1,
      // 11]` answers 11 from the second read on.
      const reply = replies[Math.min(next++, replies.length - 1)];
      const settle = (resolve: (s: number) => void, reject: (e: Error) => void) =>
        reply instanceof Error ? reject(reply) : resolve(reply);
      // Without latency the promise settles as it is created, so the reply is applied before the
      // clock moves on and the read times show the periods alone.
      return new Promise((resolve, reject) =>
        latencyMs === 0 ? settle(resolve, reject) : setTimeout(() => settle(resolve, reject), latencyMs),
      );
    },
    statusOf: (status) => status,
    rule: matchPollPeriod,
    initialPeriod: OPENING_PERIOD_MS,
    onReply: (status) => script.applied.push(status),
    onFailure: () => {
      script.failures += 1;
    },
  });
  return script;
}

// Has to run before a test builds its poller, because both the poll timer and `Date.now()` must
// follow the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('statuses 2, 3, 9, 2, 8: every 5 s, every 60 s from the 9 on, nothing after the 8', async () => {
  const script = scripted([2, 3, 9, 2, 8]);
  script.poller.start();
  // The async form lets promise callbacks run between timers; the next timer is armed in such a
  // callback, so a synchronous advance would not reach the later reads.
  await jest.advanceTimersByTimeAsync(600 * SECOND);
  // The 2 and the 3 keep 5 s (reads at 0, 5, 10), the 9 sets 60 s (70), the second 2 keeps those
  // 60 s (130), and the 8 ends it.
  expect(script.readsAt).toEqual([0, 5, 10, 70, 130]);
  expect(script.applied).toEqual([2, 3, 9, 2, 8]);
  expect(script.poller.currentPeriod).toBeNull();
});

test.each([
  ['a first reply of 8 is the only read', [8], [0]],
  ['a first reply of 1 waits 60 s from that reply', [1], [0, 60, 120]],
  ['a shoot-out (7) polls like a waiting match', [7], [0, 60, 120]],
  [
    'abnormal (0) keeps the opening period',
    [0],
    [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100, 105, 110, 115, 120],
  ],
  ['cut in half (11) after an idle reply keeps the slow period', [1, 11], [0, 60, 120]],
])('%s', async (_, replies, readsAt) => {
  const script = scripted(replies);
  script.poller.start();
  // A timer due exactly at the end of the window still fires, which is why the lists include a
  // read at 120.
  await jest.advanceTimersByTimeAsync(120 * SECOND);
  expect(script.readsAt).toEqual(readsAt);
});

test('failed reads change nothing and the next read comes at the current period', async () => {
  const script = scripted([new Error('offline'), new Error('Error 500'), 1, new Error('offline'), 8]);
  script.poller.start();
  await jest.advanceTimersByTimeAsync(300 * SECOND);
  // Two failures keep the opening 5 s (0, 5, 10), the 1 read at 10 sets 60 s (70), the failure at
  // 70 keeps it (130), and the 8 stops.
  expect(script.readsAt).toEqual([0, 5, 10, 70, 130]);
  expect([script.applied, script.failures]).toEqual([[1, 8], 3]);
});

test('a slow read is never overtaken: the next read starts only after its reply is applied', async () => {
  // The 12 s reply time is longer than the 5 s period, so a loop on a fixed interval would overlap
  // its reads here.
  const script = scripted([2, 3, 4], 12 * SECOND);
  script.poller.start();
  await jest.advanceTimersByTimeAsync(11 * SECOND);
  expect([script.readsAt, script.applied]).toEqual([[0], []]);
  await jest.advanceTimersByTimeAsync(1 * SECOND);
  expect(script.applied).toEqual([2]);
  // Brings the clock to 46 s, just when the read started at 34 gets its reply; a fourth read would
  // not start before 51.
  await jest.advanceTimersByTimeAsync(34 * SECOND);
  // 0 + 12 s of reply + 5 s of period, and so on: never two reads at once.
  expect(script.readsAt).toEqual([0, 17, 34]);
  expect(script.applied).toEqual([2, 3, 4]);
});

test('asking again while a read is on its way adds no second read', async () => {
  const script = scripted([2], 3 * SECOND);
  script.poller.start();
  // `start` has already set a read going within its own call, so both of these calls find it
  // pending and return.
  script.poller.readNow();
  script.poller.readNow();
  await jest.advanceTimersByTimeAsync(3 * SECOND);
  expect([script.readsAt, script.applied]).toEqual([[0], [2]]);
});

test('stopping while a read is pending: its reply is dropped and no timer is left', async () => {
  const script = scripted([2], 3 * SECOND);
  script.poller.start();
  await jest.advanceTimersByTimeAsync(1 * SECOND);
  script.poller.stop();
  await jest.advanceTimersByTimeAsync(60 * SECOND);
  expect([script.readsAt, script.applied, script.failures]).toEqual([[0], [], 0]);
  // The scripted reply's own 3 s timer has fired by now, so a timer still counted would be one the
  // poller left behind.
  expect(jest.getTimerCount()).toBe(0);
});

test('asking again while a read hangs gives it up, reads at once, and drops its late reply', async () => {
  const opened = Date.now();
  const reads: { at: number; signal: AbortSignal; answer: (status: number) => void }[] = [];
  const applied: number[] = [];
  const poller = new MatchPoller<number>({
    // This promise ignores the abort signal on purpose: the test can still resolve it afterwards,
    // as a reply arriving too late would.
    read: (signal) =>
      new Promise((resolve) => reads.push({ at: (Date.now() - opened) / SECOND, signal, answer: resolve })),
    statusOf: (status) => status,
    rule: matchPollPeriod,
    initialPeriod: OPENING_PERIOD_MS,
    onReply: (status) => applied.push(status),
    onFailure: () => undefined,
  });
  // Reads not aborted, less the replies applied; this counts correctly as long as no aborted
  // read's reply is applied.
  const inFlight = () => reads.filter((read) => !read.signal.aborted).length - applied.length;
  poller.start();
  await jest.advanceTimersByTimeAsync(3 * SECOND);
  poller.readAgain();
  // Checked without moving the clock, so the abort of the first read and the start of the second
  // must both happen inside `readAgain`.
  expect(reads.map((read) => [read.at, read.signal.aborted])).toEqual([
    [0, true],
    [3, false],
  ]);
  expect(inFlight()).toBe(1);
  reads[0].answer(8);
  reads[1].answer(2);
  await jest.advanceTimersByTimeAsync(5 * SECOND);
  // The hung read's finished status would have stopped polling: it was dropped.
  expect(applied).toEqual([2]);
  // The second read is answered at 3 s and its status 2 keeps the 5 s period, so the third starts
  // at 8.
  expect(reads.map((read) => read.at)).toEqual([0, 3, 8]);
  poller.stop();
});

test('asking again after stop reads nothing', async () => {
  const script = scripted([2]);
  script.poller.start();
  script.poller.stop();
  script.poller.readAgain();
  await jest.advanceTimersByTimeAsync(10 * SECOND);
  // The single read comes from `start`; `readAgain` skips the pending check but still obeys the
  // stopped flag.
  expect(script.readsAt).toEqual([0]);
});

describe('against the fake sports-data server', () => {
  let fakes: ReturnType<typeof startMatchCentreFakes>;
  // The outer `beforeEach` runs first, so the fakes start on a clock that is already faked.
  beforeEach(() => {
    fakes = startMatchCentreFakes();
  });
  afterEach(stopMatchCentreFakes);

  function poll(matchId: string) {
    const statuses: number[] = [];
    const poller = new MatchPoller<MatchRecord>({
      read: () => readMatchRecord(matchId),
      statusOf: recordStatus,
      rule: matchPollPeriod,
      initialPeriod: OPENING_PERIOD_MS,
      onReply: (record) => statuses.push(recordStatus(record)),
      onFailure: () => undefined,
    });
    poller.start();
    return { poller, statuses };
  }

  test('a finished match is read once and never again', async () => {
    const { statuses } = poll('finished-today');
    await jest.advanceTimersByTimeAsync(10 * 60 * SECOND);
    expect(statuses).toEqual([8]);
    expect(fakes.matchReads('finished-today')).toBe(1);
  });

  test('a match that kicks off 3 minutes in keeps reading every 60 s once it is live', async () => {
    const { statuses, poller } = poll('live-soon');
    await jest.advanceTimersByTimeAsync(5 * 60 * SECOND);
    // Reads fall at 0, 60, 120, 180, 240 and 300 s; the one at 180 already sees the match live,
    // and status 2 leaves the slow period running.
    expect(statuses).toEqual([1, 1, 1, 2, 2, 2]);
    expect(fakes.matchReads('live-soon')).toBe(6);
    poller.stop();
  });

  test('a live match is read every 5 s until it stops', async () => {
    const { statuses, poller } = poll('live-first-half');
    await jest.advanceTimersByTimeAsync(30 * SECOND);
    // Seven reads in 30 s, because those at 0 and at 30 both count.
    expect(statuses).toEqual([2, 2, 2, 2, 2, 2, 2]);
    poller.stop();
    await jest.advanceTimersByTimeAsync(60 * SECOND);
    expect(fakes.matchReads('live-first-half')).toBe(7);
  });

  test('a match the server does not know (an empty list) is retried at the opening period', async () => {
    const failures: Error[] = [];
    const poller = new MatchPoller<MatchRecord>({
      read: () => readMatchRecord('no-such-match'),
      statusOf: recordStatus,
      rule: matchPollPeriod,
      initialPeriod: OPENING_PERIOD_MS,
      onReply: () => undefined,
      onFailure: (error) => failures.push(error),
    });
    poller.start();
    await jest.advanceTimersByTimeAsync(10 * SECOND);
    poller.stop();
    // Reads at 0, 5 and 10 s all fail; with no good reply the rule is never consulted, so the
    // period stays at 5 s.
    expect(failures).toHaveLength(3);
    expect(fakes.matchReads('no-such-match')).toBe(3);
  });
});
