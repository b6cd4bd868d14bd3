/*
 * Checks that the tips on the account side and the matches on the sports-data side agree when both
 * answer through createFakeServers. One instance with a frozen clock serves the whole file, and
 * `/__fake/state` supplies the match ids, so tests speak of cases (regular, crowded, called off,
 * empty) instead of fixed ids. Those ids are then followed through match records, tip lists, tip
 * details and comments. The last two tests provoke scripted failures by header and by id.
 */
import { createFakeServers } from '../server';

const SERVICE = 'quorvane-demo-service';
/**
 * Date.UTC counts months from zero, so the clock stands at noon on 2 March 2025.
 */
const fakes = createFakeServers({ now: () => Date.UTC(2025, 2, 2, 12, 0) });

// Replies are read as loosely as a person reading them would.
// biome-ignore lint/suspicious/noExplicitAny: see above
type Json = Record<string, any>;

/**
 * Sends both service headers because the same helper reaches the sports-data and the account
 * paths. Headers given by the caller are spread last and win over these.
 */
async function get(path: string, headers: Record<string, string> = {}): Promise<Json> {
  const reply = await fakes.handle({
    method: 'GET',
    url: path,
    headers: { 'system-service': SERVICE, 'x-service': SERVICE, ...headers },
  });
  return JSON.parse(new TextDecoder().decode(reply.body));
}

const state = () => get('/__fake/state');
/**
 * A match without tips has no `data.result_data` to read, hence the fallback to an empty list.
 */
const tipsOf = async (matchId: string) =>
  (await get(`/account/v3/tips/match/${matchId}?page=1&limit=100&sort=desc&tipType=`)).data?.result_data ??
  [];
const matchRecord = async (matchId: string) => (await get(`/data/v2/match/uuid/${matchId}`)).data[0];

test('every tipped match is a sports match whose tip count agrees, kick-off and teams included', async () => {
  const { tips } = await state();
  const ids = [...tips.regular, tips.crowded, tips.calledOff, tips.empty];
  for (const id of ids) {
    const match = await matchRecord(id);
    const listed = await tipsOf(id);
    // The id stands on both sides only so that a failing comparison names the match.
    expect([id, match.match_tips_count]).toEqual([id, listed.length]);
    for (const tip of listed) {
      // `match_time` is in seconds while Date wants milliseconds: 1740916800 becomes
      // 2025-03-02T12:00:00.000Z.
      expect(tip.match_info).toMatchObject({
        match_uuid: id,
        match_datetime: new Date(match.match_time * 1000).toISOString(),
        home_team: { uuid: match.home_team_id, name: match.home_team_name, logo: match.home_team_logo },
        away_team: { uuid: match.away_team_id, name: match.away_team_name },
      });
    }
  }
  // The loop above would also pass if no match had tips, so these lines pin down that the crowded
  // and empty cases really are what they claim.
  expect((await tipsOf(tips.crowded)).length).toBeGreaterThan(10);
  expect(await tipsOf(tips.empty)).toEqual([]);
  expect((await matchRecord(tips.calledOff)).status_id).toBe(12);
  expect((await matchRecord(tips.crowded)).status_id).toBe(1);
});

test('the tips list shows the first ten of a crowded match, the sample tipster newest', async () => {
  const { tips } = await state();
  const page = (await get(`/account/v3/tips/match/${tips.crowded}?page=1&limit=10&sort=desc&tipType=`)).data;
  expect(page.result_data).toHaveLength(10);
  expect(page.result_data[0].tipster_info.name).toBe('Ilsa Varnholt');
  expect(page.result_detail.total_data).toBeGreaterThan(10);
});

test('recent results carry every result code, and a tipster without history reports null or ""', async () => {
  const { tips } = await state();
  // A Set keeps null and "" apart, which matters because both forms must occur.
  const histories = new Set<string | null>();
  for (const id of [tips.crowded, tips.calledOff, ...tips.regular])
    for (const tip of await tipsOf(id)) histories.add(tip.tipster_info.prediction.ten_tips_recent_history);
  expect(histories).toContain(null);
  expect(histories).toContain('');
  // The truthiness check drops null and "" first; splitting "" would otherwise add an empty code.
  const codes = new Set([...histories].flatMap((h) => (h ? h.split(',') : [])));
  for (const code of ['wait', 'win', 'lose', 'half_win', 'half_lose', 'half-win', 'draw', 'refund', 'cancel'])
    expect(codes).toContain(code);
});

test('details come with and without their advance part; a called-off match is settled as refunds', async () => {
  const { tips } = await state();
  const crowded = await tipsOf(tips.crowded);
  const details = await Promise.all(
    crowded.map((tip: Json) => get(`/account/v3/tips/${tip.tips_uuid}/public`)),
  );
  const without = details.filter((d) => d.data.tips_advance_info === undefined);
  expect(without).toHaveLength(1);
  expect(without[0].data.tips_basic_info.prediction_type).toBe('total_goals');
  // Together with the single detail lacking the advance part, this count means the other tips of
  // the match carry a selection.
  expect(details.filter((d) => d.data.tips_advance_info?.prediction_result.select).length).toBe(
    crowded.length - 1,
  );
  // Comparing sets demands that both results occur and that no third one does.
  const calledOff = await tipsOf(tips.calledOff);
  expect(new Set(calledOff.map((tip: Json) => tip.tips_basic_info.result))).toEqual(
    new Set(['refund', 'cancel']),
  );
});

test('"Permission Denied" on demand: a tip with closed comments, the header, and an id', async () => {
  const { tips } = await state();
  const signIn = await fakes.handle({
    method: 'POST',
    url: '/account/v3/auth/passwordbased/login',
    headers: {
      'x-service': SERVICE,
      'recaptcha-token': 'login',
      'recaptcha-action': 'login',
      'recaptcha-bypass': 'fake-recaptcha-bypass',
    },
    body: new TextEncoder().encode(
      JSON.stringify({ username: 'fan@quorvane.test', password: 'kickoff-2024' }),
    ),
  });
  const token = JSON.parse(new TextDecoder().decode(signIn.body)).data.access_token;
  const post = async (tipId: string, headers: Record<string, string> = {}) => {
    const reply = await fakes.handle({
      method: 'POST',
      url: `/account/v3/tips/comment/${tipId}`,
      headers: { 'x-service': SERVICE, authorization: `Bearer ${token}`, ...headers },
      body: new TextEncoder().encode(JSON.stringify({ comment: 'Nice one' })),
    });
    return JSON.parse(new TextDecoder().decode(reply.body)).error;
  };
  const crowded = await tipsOf(tips.crowded);
  const answers = await Promise.all(crowded.map((tip: Json) => post(tip.tips_uuid)));
  // Exactly one tip of the crowded match has its comments closed; the rest must give some other
  // answer.
  expect(answers.filter((error) => error === 'Permission Denied')).toHaveLength(1);
  expect(await post(crowded[0].tips_uuid, { 'x-fake-fail': 'permission-denied' })).toBe('Permission Denied');
  // No such tip has to exist: the mode is read from the captured id before the route's handler
  // runs.
  expect(await post('fail-permission-denied')).toBe('Permission Denied');
});

test('a fault id fails any tips path the way the header would', async () => {
  expect((await get('/account/v3/tips/fail-500/public')).error).toBe('Internal Server Error');
  expect((await get('/account/v3/tips/fail-data-not-found/public')).error).toBe('Data Not Found');
});
