/*
 * Covers the tipster lists, the public tipster records and the bulk of open tips, as an app would
 * read them over the public paths. Expected orders are recomputed from the replies themselves,
 * while ids for special cases come from `/__fake/state`. Each test gets a new server with the
 * clock fixed at START, because the last test changes how many open tips are shown and that
 * setting lives in the server's state. Several checks depend on the sample data holding particular
 * ties, so editing that data can break them.
 */
import { createFakeServers } from '../server';

const SERVICE = 'quorvane-demo-service';
const START = Date.UTC(2025, 2, 2, 12, 0);

// Replies are read as loosely as a person reading them would.
// biome-ignore lint/suspicious/noExplicitAny: see above
type Json = Record<string, any>;

let fakes: ReturnType<typeof createFakeServers>;
beforeEach(() => {
  fakes = createFakeServers({ now: () => START });
});

/**
 * Returns the parsed body only, so the HTTP status and headers are lost to callers.
 */
async function call(method: string, path: string): Promise<Json> {
  const reply = await fakes.handle({
    method,
    url: path,
    headers: { 'system-service': SERVICE, 'x-service': SERVICE },
  });
  return JSON.parse(new TextDecoder().decode(reply.body));
}
const get = (path: string) => call('GET', path);

/** The streak the app counts: wins ("win", "half-win") in a row at the newest end. */
function appStreak(history: string | null): number {
  // Reads from the newest result and stops at the first piece that is not a win:
  // "win,half-win,lose,win" gives 2. A leading "wait" gives 0, and so does "half_win", since only
  // the hyphenated spelling counts.
  let count = 0;
  for (const piece of (history ?? '').split(',')) {
    if (piece !== 'win' && piece !== 'half-win') break;
    count += 1;
  }
  return history === null ? 0 : count;
}

const listed = async (filter: string) =>
  ((await get(`/account/v3/tipster/list?filter=${filter}&limit=10`)).data as Json[]).map((entry) => ({
    name: entry.name as string,
    rate: entry.prediction.total_win_rate as number,
    streak: appStreak(entry.prediction.ten_tips_recent_history),
  }));

test('the two filters answer ten tipsters each, in different orders and not the same ten', async () => {
  const byRate = await listed('13-desc_16-desc');
  const byStreak = await listed('16-desc_13-desc');
  expect([byRate.length, byStreak.length]).toEqual([10, 10]);
  // Sorting happens on a copy because `sort` works in place and would otherwise compare the list
  // with itself.
  expect(byRate.map((t) => t.rate)).toEqual([...byRate.map((t) => t.rate)].sort((a, b) => b - a));
  expect(byStreak.map((t) => t.name)).not.toEqual(byRate.map((t) => t.name));
  // The previous line compares order; as sets, the two lists must also differ in who is on them.
  expect(new Set(byStreak.map((t) => t.name))).not.toEqual(new Set(byRate.map((t) => t.name)));
});

test('the records hold the ties the lists are sorted through', async () => {
  // A tipster may appear in both lists, which is why the ties below are counted by distinct names
  // or rates.
  const tipsters = [...(await listed('13-desc_16-desc')), ...(await listed('16-desc_13-desc'))];
  const at = (rate: number) => new Set(tipsters.filter((t) => t.rate === rate).map((t) => t.name));
  // Equal rates, kept in the server's order.
  expect(at(80).size).toBe(3);
  // Equal streaks at different rates, and the best rate without a streak.
  const rates = (streak: number) => new Set(tipsters.filter((t) => t.streak === streak).map((t) => t.rate));
  expect(rates(3).size).toBe(2);
  expect(rates(2).size).toBe(2);
  // If nobody had a streak of 0, Math.max over nothing would be -Infinity and the comparison would
  // fail.
  expect(Math.max(...tipsters.map((t) => t.rate))).toBe(Math.max(...[...rates(0)]));
});

test('recent results show only played matches, a match in play as "wait"', async () => {
  const { tips } = await get('/__fake/state');
  const [inPlay] = (await get(`/account/v3/tips/match/${tips.inPlay}?page=1&limit=10&sort=desc`)).data
    .result_data;
  expect(inPlay.tips_basic_info.result).toBe('wait');
  expect(inPlay.tipster_info.prediction.ten_tips_recent_history.split(',')[0]).toBe('wait');
  // A null history becomes "" and splits into one piece, so it passes the limit of ten.
  for (const entry of (await get('/account/v3/tipster/list?filter=13-desc&limit=20')).data)
    expect((entry.prediction.ten_tips_recent_history ?? '').split(',').length).toBeLessThanOrEqual(10);
});

test('public records with a bio, with "-", and of a tipster who has written nothing', async () => {
  const { tipsters } = await get('/__fake/state');
  const record = async (id: string) => (await get(`/account/v3/tipster/info/${id}`)).data;
  const tipsOf = (id: string) => get(`/account/v3/tips/account/${id}?page=1&limit=100&sort=desc&tips_type=`);
  expect((await record(tipsters.withBio)).bio).not.toBe('-');
  expect((await record(tipsters.withoutBio)).bio).toBe('-');
  expect((await record(tipsters.withoutTips)).prediction).toMatchObject({
    ten_tips_recent_history: null,
    count: { total_created: 0 },
  });
  // Having no tips is answered with an error, not with an empty page.
  expect((await tipsOf(tipsters.withoutTips)).error).toBe('Data Not Found');
  expect((await tipsOf(tipsters.withBio)).data.result_data.length).toBeGreaterThan(10);
});

const openPages = async () => {
  const first = await get('/account/v3/tips/all?page=1&limit=100&sort=desc&match_status=1&tip_type=');
  return first.data.result_detail as { total_page: number; total_data: number };
};

/** Today's matches still to start with their tip counts, and the tips server's own count of each. */
async function todaysCounts() {
  // The first ten characters of the ISO string are the UTC day, here 2025-03-02.
  const day = new Date(START).toISOString().slice(0, 10);
  const matches: Json[] = (await get(`/data/v2/match/${day}?limit=20&match_status=idle&sort=asc`)).data.data;
  return Promise.all(
    matches.map(async (match) => {
      const tips = await get(`/account/v3/tips/match/${match.id}?page=1&limit=100&sort=desc`);
      return [match.match_tips_count, tips.data?.result_data.length ?? 0];
    }),
  );
}

test('the open tips fill three pages of a hundred, and the volume switch leaves one', async () => {
  expect(await openPages()).toMatchObject({ total_page: 3 });
  // Three pages of a hundred need at least 201 tips, since 200 would still fit on two.
  expect((await openPages()).total_data).toBeGreaterThanOrEqual(201);
  const counts = await todaysCounts();
  // Without this, the agreement checked next could hold merely because both sides were zero.
  expect(counts.filter(([count]) => count > 0).length).toBeGreaterThan(5);
  for (const [count, listedOnMatch] of counts) expect(count).toBe(listedOnMatch);

  expect(await call('POST', '/__fake/open-tips?volume=0')).toMatchObject({ open_tips: expect.any(Number) });
  expect(await openPages()).toMatchObject({ total_page: 1 });
  // Tips held back must vanish from the match counts as well as from the lists, so the two are
  // compared again after the switch.
  for (const [count, listedOnMatch] of await todaysCounts()) expect(count).toBe(listedOnMatch);

  // Keeping 150 of the bulk must leave a total between 101 and 200, so the sample tips outside the
  // bulk have to stay at 50 or fewer.
  await call('POST', '/__fake/open-tips?volume=150');
  expect(await openPages()).toMatchObject({ total_page: 2 });
  await call('POST', '/__fake/open-tips?volume=all');
  expect(await openPages()).toMatchObject({ total_page: 3 });
  // `status` here is a field of the JSON body, as `call` does not hand on the HTTP status. The
  // path refuses a negative volume, whereas setOpenVolume by itself would turn -2 into 0.
  expect((await call('POST', '/__fake/open-tips?volume=-2')).status).toBe(400);
});
