/*
 * Drives the whole player comparison against fake servers: a test opens the screen, presses the
 * boxes, chooses in the search sheet and then checks the cells, the requests sent and the
 * analytics log. Replies are reshaped or made to fail before the read they are meant for. Expected
 * values are taken from the fake's own data, so they follow the showcase players. The waits
 * matter, because a failed read keeps the page loading for FAILED_READ_WAIT_MS before its result
 * shows.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  chooseInSheet,
  comparisonTestBed,
  fakeData,
  requestsTo,
  rowValues,
  submitSearch,
  wait,
} from '@/screens/compare/__tests__/compareHelpers';
import { CHOOSE_PLAYER } from '@/screens/compare/ComparePlayerBox';
import { ComparePlayerScreen } from '@/screens/compare/ComparePlayerScreen';
import { PLAYER_CARDS, type PlayerRow } from '@/screens/compare/playerRows';
import { FAILED_READ_WAIT_MS } from '@/screens/compare/playerSide';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

/**
 * The tests reach the fake servers, the push mock and the recorded events through this one object.
 */
const bed = comparisonTestBed();

const showcase = () => bed.fakes.servers.data.playerShowcase;
/**
 * The closing "?" ends the id, so counting "p1" does not also count requests for "p12".
 */
const recordReads = (id: string) => requestsTo(bed.fakes, `v2/player/id/${id}?`).length;
const statsReads = (id: string) => requestsTo(bed.fakes, `v2/statistical/player/${id}?`).length;
const records = (id: string) => fakeData(bed.fakes, `v2/player/id/${id}`);
const statistics = (id: string) => fakeData(bed.fakes, `v2/statistical/player/${id}`);

/** Every plain row of the table (the goal panel's two rows are read through their own lines). */
const plainRows = PLAYER_CARDS.flatMap((card) => card.rows).filter((row): row is PlayerRow => 'id' in row);

/** The values of one of the goal panel's lines: left, then right. */
function goalLine(testID: 'shots-off-target' | 'shots-on-target'): [string, string] {
  // The label stands between the two values, so the right value is the third text, at index 2.
  const texts = within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
  return [texts[0], texts[2]];
}

/** The texts a side's box shows. */
const boxNames = () => screen.getAllByTestId('compare-box-name').map((node) => String(node.props.children));

async function open(id: string) {
  await renderScreen(<ComparePlayerScreen id={id} />);
  // Gives successful reads time to answer. A failed one is still loading after this, so the
  // failure tests add their own wait.
  await wait(50);
}

/** Fails every read of a player record of `id` (a shape the strict reader refuses) for the first `times` reads. */
function breakRecords(id: string, times = Number.POSITIVE_INFINITY) {
  // Counts the reads of this one call. With times = 1 the first reply is broken and the second
  // passes through unchanged.
  let reads = 0;
  bed.fakes.reshape(`v2/player/id/${id}?`, (data: JsonValue) => {
    reads += 1;
    if (reads > times || !Array.isArray(data) || !isJsonObject(data[0])) return data;
    // Only the key is dropped, so the reply is still valid JSON holding a record; the refusal
    // comes from the reader and not from the transport.
    const { short_name: _, ...rest } = data[0];
    return [rest];
  });
}

async function chooseRight(name: string) {
  // Both icons carry the same label, and the layout draws the left box first, so index 1 is the
  // right side.
  await fireEvent.press(screen.getAllByLabelText('choose player')[1]);
  // Does not wait for the reads that follow, so that a caller can look at the closed sheet or the
  // loading state first.
  await chooseInSheet(name);
}

test('opened with a player: one read of each path with the language, the empty right box and "-" on the right', async () => {
  const id = showcase().twoRecords;
  const [record] = await records(id);
  const [entry] = await statistics(id);
  await open(id);
  // Comparing the full list, not just its length, also proves that the empty right side sends no
  // request.
  expect(requestsTo(bed.fakes, 'v2/player/id/')).toEqual([`/data/v2/player/id/${id}?language=EN`]);
  expect(requestsTo(bed.fakes, 'v2/statistical/player/')).toEqual([
    `/data/v2/statistical/player/${id}?language=EN`,
  ]);
  expect(boxNames()).toEqual([record.name, CHOOSE_PLAYER]);
  for (const row of plainRows) expect(rowValues(row.id)[1]).toBe('-');
  // The goal panel's rows have no id of their own and are missing from plainRows, so they are
  // checked separately.
  expect([goalLine('shots-off-target')[1], goalLine('shots-on-target')[1]]).toEqual(['-', '-']);
  expect(rowValues('age')[0]).toBe(String(record.age));
  // The rating is shown with two decimals, so 7.5 is expected as "7.50"; the age and the minutes
  // are shown as they come.
  expect(rowValues('rating')[0]).toBe(Number(entry.rating).toFixed(2));
  expect(rowValues('minutes-played')[0]).toBe(String(entry.minutes_played));
  expect(bed.analytics.events).toEqual([]);
});

test('a right player chosen through the right box fills both columns; the left one is not read again', async () => {
  const left = showcase().twoRecords;
  const right = showcase().sevenAbilities;
  const [rightRecord] = await records(right);
  const [rightEntry] = await statistics(right);
  await open(left);
  // Taken before the choice, so that the comparison below shows the left column untouched by the
  // new right player.
  const leftBefore = plainRows.map((row) => rowValues(row.id)[0]);
  await chooseRight(String(rightRecord.name));
  // Checked before the wait: the sheet closes on the choice itself and not when the player's data
  // arrives.
  expect(screen.queryByTestId('compare-search-sheet')).toBeNull();
  await wait(50);
  expect(boxNames()[1]).toBe(rightRecord.name);
  expect(rowValues('height')[1]).toBe(String(rightRecord.height));
  expect(rowValues('goals')[1]).toBe(String(rightEntry.goals));
  expect(plainRows.map((row) => rowValues(row.id)[0])).toEqual(leftBefore);
  // The order is left record, left statistics, right record, right statistics. A side that was
  // read in full is kept when the other one changes.
  expect([recordReads(left), statsReads(left), recordReads(right), statsReads(right)]).toEqual([1, 1, 1, 1]);
});

test.each([
  ['the left icon', 0, 'the right stays'],
  ['the right icon', 1, 'the left stays'],
])('%s replaces its own side only (%s)', async (_, side, __) => {
  const [first, second, third] = [showcase().twoRecords, showcase().sevenAbilities, showcase().noAbilities];
  const names = await Promise.all(
    [first, second, third].map(async (id) => String((await records(id))[0].name)),
  );
  await open(first);
  await chooseRight(names[1]);
  await wait(50);
  // Both boxes are filled by now, so this replaces a player instead of filling an empty box.
  await fireEvent.press(screen.getAllByLabelText('choose player')[side]);
  await chooseInSheet(names[2]);
  await wait(50);
  // With players A, B and C, side 0 turns A-B into C-B and side 1 turns it into A-C.
  expect(boxNames()).toEqual(side === 0 ? [names[2], names[1]] : [names[0], names[2]]);
});

test('a filled box opens its player page without an event; the empty box opens the sheet, and closing it changes nothing', async () => {
  const id = showcase().twoRecords;
  const [record] = await records(id);
  await open(id);
  // A filled box is labelled with the player's name, so this presses the card and not its icon.
  await fireEvent.press(screen.getByLabelText(String(record.name)));
  expect(bed.push).toHaveBeenCalledWith({ pathname: '/player/[id]', params: { id } });
  await fireEvent.press(screen.getByLabelText(CHOOSE_PLAYER));
  expect(screen.getByTestId('compare-search-sheet')).toBeTruthy();
  // Still the one call from the filled box: pressing the empty box did not navigate.
  expect(bed.push).toHaveBeenCalledTimes(1);
  // Counted with the sheet already open, so only requests caused by closing it would change the
  // number.
  const sent = bed.fakes.requests.length;
  await fireEvent.press(screen.getByLabelText('close sheet'));
  await wait(1_000);
  expect(screen.queryByTestId('compare-search-sheet')).toBeNull();
  expect(bed.fakes.requests.length).toBe(sent);
  expect(boxNames()).toEqual([record.name, CHOOSE_PLAYER]);
  expect(bed.analytics.events).toEqual([]);
});

// A left side that ends without a record, however its read failed, is the empty state, 5 s after the failure.
test.each<[string, string, (id: string) => void]>([
  ['a server error on both reads', 'fail-500', () => undefined],
  ['a reply that is not JSON', 'fail-not-json', () => undefined],
  ['a record without short_name', '', (id) => breakRecords(id)],
])('the left side with %s: loading for 5 s more, then "No Data Found"', async (_, failingId, setUp) => {
  const id = failingId || showcase().twoRecords;
  // Must run before the screen opens, so that the very first read meets the reshaped reply.
  setUp(id);
  await open(id);
  // Opening already took 50 ms, so with a wait of 5 000 ms the checks fall at about 4 850 ms,
  // still loading, and 5 150 ms, finished.
  await wait(FAILED_READ_WAIT_MS - 200);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(300);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  // Without a left record the whole page is empty, so neither box is drawn, not even the right
  // one.
  expect(screen.queryByTestId('compare-player-box')).toBeNull();
});

test('a right player whose record fails: the empty box and "-", and the next choice reads him again', async () => {
  const left = showcase().twoRecords;
  const right = showcase().sevenAbilities;
  const name = String((await records(right))[0].name);
  // Only the first read is broken, so that the second choice of the same player can succeed.
  breakRecords(right, 1);
  await open(left);
  await chooseRight(name);
  // chooseRight does not wait, so here the two checks fall about 200 ms before and 100 ms after
  // the end of the delay.
  await wait(FAILED_READ_WAIT_MS - 200);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(300);
  expect(boxNames()[1]).toBe(CHOOSE_PLAYER);
  // His statistics arrived, yet without his record no right cell shows a value.
  expect([rowValues('age')[1], rowValues('rating')[1]]).toEqual(['-', '-']);
  expect(statsReads(right)).toBe(1);
  // Choosing the same id again must not be skipped as unchanged: a side without a record has to be
  // read anew.
  await chooseRight(name);
  await wait(50);
  expect(boxNames()[1]).toBe(name);
  // One refused read and one successful read.
  expect(recordReads(right)).toBe(2);
});

test('the left statistics fail: "-" in its statistics rows, its profile shown; the next choice asks them again', async () => {
  const left = showcase().twoRecords;
  const right = showcase().sevenAbilities;
  const [leftEntry] = await statistics(left);
  // The failure is used up by the opening read, so the read after the next choice gets a normal
  // reply.
  bed.fakes.failNext(`/data/v2/statistical/player/${left}?`);
  await open(left);
  await wait(FAILED_READ_WAIT_MS + 100);
  expect(rowValues('age')[0]).not.toBe('-');
  expect(rowValues('rating')[0]).toBe('-');
  await chooseRight(String((await records(right))[0].name));
  await wait(50);
  // The left side is read again although only the right one was chosen, because its statistics
  // were missing; a complete side would stay at one read.
  expect(statsReads(left)).toBe(2);
  expect(rowValues('rating')[0]).toBe(Number(leftEntry.rating).toFixed(2));
});

test('two statistics entries: the first one is compared', async () => {
  const id = showcase().twoRecords;
  // The two entries differ only in goals, so the cell tells which was used: 11 is the first entry,
  // 99 the second.
  bed.fakes.reshape(`v2/statistical/player/${id}?`, (data: JsonValue) =>
    Array.isArray(data) && isJsonObject(data[0])
      ? [
          { ...data[0], goals: 11 },
          { ...data[0], goals: 99 },
        ]
      : data,
  );
  await open(id);
  expect(rowValues('goals')[0]).toBe('11');
});

test('a player who has not played: 0 minutes, "0%" accuracy and "-" for every figure per 90 minutes', async () => {
  const id = showcase().zeroMinutes;
  await open(id);
  expect(rowValues('minutes-played')[0]).toBe('0');
  expect(rowValues('shots-accuracy')[0]).toBe('0%');
  const per90 = plainRows.filter((row) => row.id.endsWith('-90'));
  // Guards the loop below: if the row ids changed and the filter found nothing, the loop would
  // pass without checking a cell.
  expect(per90).toHaveLength(14);
  for (const row of per90) expect(rowValues(row.id)[0]).toBe('-');
});

test('a record without a team logo shows the team placeholder beside the team name', async () => {
  const id = showcase().twoRecords;
  // Everything but the logo is kept, so the record is still accepted and the team line, which an
  // empty box does not draw, is on screen.
  bed.fakes.reshape(`v2/player/id/${id}?`, (data: JsonValue) =>
    Array.isArray(data)
      ? data.map((r) => (isJsonObject(r) ? ({ ...r, team_logo: null } as JsonObject) : r))
      : data,
  );
  await open(id);
  expect(screen.getByTestId('compare-box-team-logo').props.source).toEqual({
    testUri: expect.stringMatching(/non_team\.png$/),
  });
});

test('a search while the screen loads nothing more: the sheet offers no popular teams in player mode', async () => {
  await open(showcase().twoRecords);
  await fireEvent.press(screen.getAllByLabelText('choose player')[1]);
  // Nothing has been searched yet, so the message stands there from the start.
  expect(screen.getByTestId('search-sheet-no-data')).toBeTruthy();
  // The player box opens the sheet with false as its first argument, and in that mode the
  // favourite teams are not requested.
  expect(requestsTo(bed.fakes, 'v2/team/favorite')).toEqual([]);
  await submitSearch('zzzz-nobody');
  expect(screen.getByTestId('search-sheet-no-data')).toBeTruthy();
});
