/*
 * Runs the profile screen against fake servers and checks what it draws for a tipster, for a plain
 * account and after a failed load. A test first scripts the replies it needs, then signs in and
 * calls openProfile, which performs the reads and lets them settle, so a script added later would
 * miss them. Expected values come either from the test's own table or from the same fake server,
 * asked directly. The world is rebuilt before every test, so scripts, logged requests and
 * analytics events start anew.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { JsonObject } from '@/utils/json';
import {
  endProfileWorld,
  openProfile,
  type ProfileWorld,
  PUBLIC_IDS,
  startProfileWorld,
} from './profileWorld';

let world: ProfileWorld;
// Runs before each test but after the test.each tables are built, so a table row may touch `world`
// only inside a function.
beforeEach(() => {
  world = startProfileWorld();
});
afterEach(endProfileWorld);

/**
 * The tab labels in drawn order. getAllByRole throws when there is no tab, so a test that expects
 * none has to use queryByRole instead.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const box = (id: string) => screen.getByTestId(`stat-box-${id}`);
const publicRecordPath = `/account/v3/tipster/info/${PUBLIC_IDS.ilsa}`;

/**
 * Asks the fake server directly, not through the app. The first test expects a single logged read
 * of this path although it has called this helper, so the helper must not add to that log.
 */
async function publicRecord(): Promise<JsonObject> {
  const reply = await world.fakes.servers.handle({
    method: 'GET',
    url: publicRecordPath,
    headers: { 'x-service': 'quorvane-demo-service' },
  });
  return JSON.parse(new TextDecoder().decode(reply.body)).data;
}

/** The tipster's public record as the app receives it, changed by `change`. */
function changeRecord(change: (data: JsonObject) => JsonObject | null) {
  // Only `data` is replaced and the rest of the reply is kept. A `change` that returns null
  // produces a reply whose data is null.
  world.fakes.rewrite(publicRecordPath, (reply) => ({ ...reply, data: change(reply.data as JsonObject) }));
}

describe('a tipster', () => {
  test('sees two tabs; the statistics show the chart and the won, lost and rate boxes of the public record', async () => {
    await world.fakes.signIn('tipster');
    await openProfile(world.fakes, PUBLIC_IDS.ilsa);
    const record = await publicRecord();
    const prediction = record.prediction as { count: JsonObject; total_win_rate: number };
    expect(tabs()).toEqual(['Statistic', 'Total tips']);
    // The chart draws the record's recent results, oldest first, and its counts.
    const history = String((record.prediction as JsonObject).ten_tips_recent_history).split(',');
    // Pins the newest result, since the chart is drawn oldest first: the last point's id checked
    // below belongs to this entry.
    expect(history[0]).toBe('win');
    const drawn = screen.queryAllByTestId(/^chart-point-/).map((point) => point.props.testID);
    expect(drawn).toHaveLength(history.length);
    expect(drawn.at(-1)).toBe('chart-point-2');
    expect(
      within(screen.getByTestId('chart-total')).getByText(String(prediction.count.total_created)),
    ).toBeTruthy();
    // The number and its caption are separate texts that are joined without a space, so a count of
    // 12 would read "12Win".
    expect(box('win')).toHaveTextContent(`${prediction.count.total_win_result}Win`);
    expect(box('lose')).toHaveTextContent(`${prediction.count.total_lose_result}Lose`);
    expect(box('rate')).toHaveTextContent(`${prediction.total_win_rate.toFixed(2)}%Win Rate`);
    expect(screen.getByTestId('profile-follower')).toHaveTextContent(`${record.follower}Follower`);
    expect(screen.getByTestId('profile-bio')).toHaveTextContent(String(record.bio));
    // The public record is read with the verified account's own id.
    expect(world.fakes.requests('/account/v3/tipster/info/').map((r) => r.path)).toEqual([publicRecordPath]);
  });

  test("the tips tab lists the account's tips in the reply's order, as own tips; a card opens the tip and logs it", async () => {
    await world.fakes.signIn('tipster');
    await openProfile(world.fakes, PUBLIC_IDS.ilsa);
    await fireEvent.press(screen.getByRole('tab', { name: 'Total tips' }));
    // Lets pending replies arrive and render after the tab switch. The card query below does not
    // wait and would throw if no card were there yet.
    await world.fakes.wait(0);
    const reply = await world.fakes.servers.handle({
      method: 'GET',
      url: `/account/v3/tips/account/${PUBLIC_IDS.ilsa}?page=1&limit=100&sort=desc&tips_type=`,
      headers: { 'x-service': 'quorvane-demo-service' },
    });
    const rows: JsonObject[] = JSON.parse(new TextDecoder().decode(reply.body)).data.result_data;
    const titles = screen.getAllByTestId('tip-card-title').map((title) => title.props.children);
    // Comparing whole arrays checks the order and also that no tip is missing or added.
    expect(titles).toEqual(rows.map((row) => (row.tips_basic_info as JsonObject).title));
    const first = rows[0];
    await fireEvent.press(screen.getAllByTestId('tip-card-title')[0]);
    // The tip route is a stub from PROFILE_ROUTES that prints its id, so this text proves which id
    // the card passed on.
    expect(await screen.findByText(`tip page ${first.tips_uuid}`)).toBeTruthy();
    expect(world.analytics.events.at(-1)).toEqual({
      name: 'detail_page_tracked',
      params: {
        page_name: 'หน้ารายละเอียดทิปส์',
        type: 'tips',
        id: first.tips_uuid,
        name: (first.tips_basic_info as JsonObject).title,
      },
    });
  });

  // In the last column null means the bio element is absent, while an empty string means it is
  // drawn with no text.
  test.each([
    ['"-" shows no bio line', '-', null],
    ['"" keeps an empty bio line', '', ''],
    ['left out keeps an empty bio line', undefined, ''],
    ['of a text shows it', 'Corners decide it.', 'Corners decide it.'],
  ])('a bio %s', async (_case, bio, shown) => {
    changeRecord((data) => {
      // Takes the key out first, so the undefined case sends a record without `bio` at all and not
      // one with an empty value.
      const { bio: _bio, ...rest } = data;
      return bio === undefined ? rest : { ...rest, bio };
    });
    await world.fakes.signIn('tipster');
    await openProfile(world.fakes, PUBLIC_IDS.ilsa);
    if (shown === null) expect(screen.queryByTestId('profile-bio')).toBeNull();
    else expect(screen.getByTestId('profile-bio').props.children).toBe(shown);
  });

  // The rate is rounded and padded to two decimals: 66.666 becomes 66.67 and 60 becomes 60.00.
  test.each([
    [57.5, '57.50%'],
    [60, '60.00%'],
    [66.666, '66.67%'],
  ])('a win rate of %p reads %s', async (rate, text) => {
    // The nested prediction is copied as well, so the counts beside the rate keep their seeded
    // values.
    changeRecord((data) => ({
      ...data,
      prediction: { ...(data.prediction as JsonObject), total_win_rate: rate },
    }));
    await world.fakes.signIn('tipster');
    await openProfile(world.fakes, PUBLIC_IDS.ilsa);
    expect(box('rate')).toHaveTextContent(`${text}Win Rate`);
  });

  test.each([
    ['without data', () => null],
    ['without a prediction', ({ prediction: _p, ...rest }: JsonObject) => rest],
  ])('a public record %s shows "No Data Found" in the statistics tab', async (_case, change) => {
    changeRecord(change);
    await world.fakes.signIn('tipster');
    await openProfile(world.fakes, PUBLIC_IDS.ilsa);
    // Both tabs stay, because loadOwnProfile decides who is a tipster from the user's own record,
    // and only the public record is changed here.
    expect(tabs()).toEqual(['Statistic', 'Total tips']);
    expect(within(screen.getByTestId('no-data-view')).getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('stat-box-rate')).toBeNull();
  });
});

describe('a plain account', () => {
  test('sees one tab, "No created tips", no follower count and an empty bio line', async () => {
    await world.fakes.signIn('fan');
    await openProfile(world.fakes, PUBLIC_IDS.fan);
    expect(tabs()).toEqual(['Total tips']);
    expect(screen.getByText('No created tips')).toBeTruthy();
    expect(screen.queryByTestId('profile-follower')).toBeNull();
    expect(screen.getByTestId('profile-bio').props.children).toBe('');
    expect(screen.getByTestId('profile-following-pair')).toHaveTextContent('2Following');
    // loadOwnProfile returns before the public read for a non-tipster. The trailing slash matters:
    // without it the path would be that of the account's own tipster record, which is read here
    // too.
    expect(world.fakes.requests('/account/v3/tipster/info/')).toEqual([]);
  });

  // The 60,000 ms hold far outlasts the 40 ms that openProfile waits, so the count is read while
  // the reply is still outstanding.
  test.each([
    ['while the list is on its way', () => world.fakes.hold('/account/v3/account/following/', 60_000)],
    ['when the list fails', () => world.fakes.fail('/account/v3/account/following/', '500')],
  ])('the following count reads 0 %s', async (_case, script) => {
    script();
    await world.fakes.signIn('fan');
    await openProfile(world.fakes, PUBLIC_IDS.fan);
    expect(screen.getByTestId('profile-following-pair')).toHaveTextContent('0Following');
  });

  // The last column says whether "No created tips" is expected. A failed read shows it, but a good
  // reply with an empty list does not.
  test.each([
    ['fails sees "No created tips"', (path: string) => world.fakes.fail(path, '500'), true],
    [
      'answers "Data Not Found" sees "No created tips"',
      (path: string) => world.fakes.fail(path, 'data-not-found'),
      true,
    ],
    [
      'lists none sees no cards and no picture',
      (path: string) => world.fakes.rewrite(path, (reply) => ({ ...reply, data: { result_data: [] } })),
      false,
    ],
  ])('a tipster whose tips list %s', async (_case, script, noTips) => {
    script('/account/v3/tips/account/');
    await world.fakes.signIn('tipster');
    await openProfile(world.fakes, PUBLIC_IDS.ilsa);
    await fireEvent.press(screen.getByRole('tab', { name: 'Total tips' }));
    await world.fakes.wait(0);
    // Turned into a boolean so that one assertion serves both the rows that expect the text and
    // the one that does not.
    expect(screen.queryByText('No created tips') !== null).toBe(noTips);
    expect(screen.queryAllByTestId('tip-card')).toEqual([]);
  });

  test("the following pair opens the list of the screen's account", async () => {
    await world.fakes.signIn('fan');
    await openProfile(world.fakes, PUBLIC_IDS.fan);
    await fireEvent.press(screen.getByTestId('profile-following'));
    await world.fakes.wait(0);
    expect(await screen.findByText('Tipster Ranks')).toBeTruthy();
    expect(screen.getByTestId(`following-row-${PUBLIC_IDS.ilsa}`)).toBeTruthy();
  });
});

describe('a failed profile load', () => {
  test.each([
    ['no stored token', () => undefined, 'Exception: Token is null'],
    [
      'a refused account check',
      () => world.fakes.fail('/account/v3/auth/verify_token', '500'),
      'Exception: Failed to verify access token: Internal Server Error',
    ],
    [
      'a refused tipster record',
      () => world.fakes.fail('/account/v3/tipster/info', 'not-json'),
      'SyntaxError',
    ],
  ])('with %s shows its description and nothing else', async (_case, script, description) => {
    // The token row must stay signed out to have no stored token. The other rows need one, or they
    // would fail with the token message before reaching their scripted request.
    if (description !== 'Exception: Token is null') await world.fakes.signIn('fan');
    // Scripted after the sign-in, so the failure meets the profile load and not the sign-in before
    // it.
    script();
    await openProfile(world.fakes, PUBLIC_IDS.fan);
    // A partial match: for the unreadable reply only the error's name is checked, as the wording
    // after it depends on the JavaScript engine.
    expect(screen.getByTestId('profile-failure').props.children).toContain(description);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('profile-settings')).toBeNull();
  });
});

test('leaving the profile while it loads changes nothing afterwards', async () => {
  await world.fakes.signIn('fan');
  // openProfile waits only 40 ms, so the account check is still open when the user goes back. The
  // later wait of 6,000 ms carries the test past the reply at 5,000 ms.
  world.fakes.hold('/account/v3/auth/verify_token', 5_000);
  await openProfile(world.fakes, PUBLIC_IDS.fan);
  await act(async () => router.back());
  await world.fakes.wait(6_000);
  expect(screen.getByText('start')).toBeTruthy();
});
