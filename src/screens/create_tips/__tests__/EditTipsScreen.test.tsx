/*
 * Drives the edit form against the tips fakes, from loading a stored tip to the update that is
 * sent. Tests look up an existing tip, open the screen on its id, change fields and save, then
 * compare the PUT body and, where it matters, the tip read back. The router's back is a spy, so a
 * closed screen shows as one call.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { type ListedTip, startTipsFakes, stopTipsFakes, type TipsFakes } from '@test-utils/tipsFakes';
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { EditTipsScreen } from '@/screens/create_tips/EditTipsScreen';
import { Tips } from '@/services/Tips';
import { isJsonObject } from '@/utils/json';

let fakes: TipsFakes;
let back: jest.SpyInstance;

beforeEach(async () => {
  fakes = startTipsFakes();
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  jest.spyOn(router, 'canGoBack').mockImplementation(() => true);
  await fakes.signIn('tipster');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stopTipsFakes();
});

async function ilsasTip(matchId: string): Promise<ListedTip> {
  const tip = (await fakes.tipsOn(matchId)).find((t) => t.tipster === 'Ilsa Varnholt');
  // Stops here with a clear message if the fakes hold no such tip, before a test goes on with
  // undefined.
  if (!tip) throw new Error(`Ilsa has no tip on ${matchId}`);
  return tip;
}

/** The tip as the server keeps it: title, analysis and choice. */
async function stored(tipId: string) {
  // Reads through the app's own service, so this is itself a request to the tip's address, which
  // matters to a test that counts reads.
  const data = (await Tips.getTipDetail(tipId)).data;
  if (!isJsonObject(data)) throw new Error('no tip');
  const basic = data.tips_basic_info as { title: string };
  const advance = data.tips_advance_info as { analytics: string; prediction_result: unknown };
  return { title: basic.title, analytics: advance.analytics, result: advance.prediction_result };
}

async function open(tipId: string) {
  await renderScreen(<EditTipsScreen tipId={tipId} />);
  await fakes.wait(0);
}

const highlighted = () =>
  screen
    .queryAllByTestId(/^toggle-option-/)
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => option.props.testID.replace('toggle-option-', ''));
/**
 * Lists every option drawn, chosen or not, so an empty list means a type without options and not
 * merely one without a selection.
 */
const options = () =>
  screen
    .queryAllByTestId(/^toggle-option-/)
    .map((option) => option.props.testID.replace('toggle-option-', ''));
const outcome = () => [
  screen.queryByTestId('form-snackbar-title')?.props.children,
  screen.queryByTestId('form-snackbar-text')?.props.children,
];
/**
 * Parses the bodies of the updates in a list, so a comparison with one element also rules out a
 * second save.
 */
const sentUpdates = () =>
  fakes.requests('/account/v3/tips/', 'PUT').map((request) => JSON.parse(request.body ?? '{}'));
const save = async () => {
  await fireEvent.press(screen.getByTestId('tip-submit'));
  await fakes.wait(0);
};

test('the tip is read once; the fields open empty with its texts as hints and the row on its choice', async () => {
  const tip = await ilsasTip(fakes.tips.regular[6]);
  const before = await stored(tip.id);
  // Counted after stored() has read the tip, so the one extra read expected below belongs to the
  // screen.
  const reads = fakes.requests(`/account/v3/tips/${tip.id}`).length;
  await open(tip.id);
  expect(fakes.requests(`/account/v3/tips/${tip.id}`, 'GET')).toHaveLength(reads + 1);
  // The old title must be the placeholder and not the value; as a value it would count as typed
  // text.
  expect(screen.getByTestId('tip-form-title').props).toMatchObject({ value: '', placeholder: before.title });
  expect(screen.getByTestId('tip-form-analysis').props).toMatchObject({
    value: '',
    placeholder: before.analytics,
  });
  expect(screen.getByText('Tips')).toBeTruthy();
  expect(screen.getByTestId('bet-type-name')).toHaveTextContent('Total Goal');
  expect(screen.getByTestId('line-box')).toHaveTextContent('2.5');
  expect(options()).toEqual(['Over', 'Under']);
  expect(highlighted()).toEqual(['Over']);
});

test('a double-chance tip shows its type without a line; tapping "2X" and saving sends "2x"', async () => {
  const tip = await ilsasTip(fakes.tips.crowded);
  await open(tip.id);
  expect(screen.getByTestId('bet-type-name')).toHaveTextContent('Double Chance');
  expect(screen.queryByTestId('line-box')).toBeNull();
  expect(options()).toEqual(['1X', '12', '2X']);
  expect(highlighted()).toEqual(['1X']);
  await fireEvent.press(screen.getByTestId('toggle-option-2X'));
  await save();
  // The label '2X' is sent as '2x', with value 0 because double chance has no line.
  expect(sentUpdates().map((body) => body.prediction_result)).toEqual([{ select: '2x', value: 0 }]);
  expect(outcome()).toEqual(['Success', 'Edit tips success']);
  expect(back).toHaveBeenCalledTimes(1);
});

describe('a save changes only what the author changed', () => {
  // Each row names the change to make and a function from the tip before to the tip expected after
  // it. Spreading the old tip means every field not named must come through unchanged.
  test.each([
    ['the title', { title: 'Late winner' }, (b: Stored) => ({ ...b, title: 'Late winner' })],
    ['the analysis', { analysis: 'Rain all day.' }, (b: Stored) => ({ ...b, analytics: 'Rain all day.' })],
    ['the option', { option: 'Under' }, (b: Stored) => ({ ...b, result: { select: 'under', value: 2.5 } })],
    ['nothing', {}, (b: Stored) => b],
  ])('with %s changed', async (_, change: Change, expected) => {
    const tip = await ilsasTip(fakes.tips.regular[6]);
    const before = await stored(tip.id);
    // Makes sure the tip starts on 'over', since switching to 'under' would prove nothing on a tip
    // already there.
    expect(before.result).toEqual({ select: 'over', value: 2.5 });
    await open(tip.id);
    if (change.title) await fireEvent.changeText(screen.getByTestId('tip-form-title'), change.title);
    if (change.analysis) await fireEvent.changeText(screen.getByTestId('tip-form-analysis'), change.analysis);
    if (change.option) await fireEvent.press(screen.getByTestId(`toggle-option-${change.option}`));
    await save();
    const after = expected(before);
    // The whole body is compared, so an untouched field must be sent with its old text and not as
    // an empty one.
    expect(sentUpdates()).toEqual([
      { title: after.title, analytics: after.analytics, prediction_result: after.result },
    ]);
    // Reads the tip again, which shows that the update was stored and not just sent.
    expect(await stored(tip.id)).toEqual(after);
  });
});

/**
 * Taken from what stored() returns, so the expectations above follow a change of its shape.
 */
type Stored = Awaited<ReturnType<typeof stored>>;
/**
 * A field left out means the test does not touch that part of the form.
 */
interface Change {
  title?: string;
  analysis?: string;
  option?: string;
}

test('an address as the title is refused and nothing is sent', async () => {
  await open((await ilsasTip(fakes.tips.crowded)).id);
  await fireEvent.changeText(screen.getByTestId('tip-form-title'), 'https://example.com');
  await save();
  expect(screen.getByTestId('tip-form-title-error')).toHaveTextContent('Please do not fill URL');
  expect(sentUpdates()).toEqual([]);
});

test('a failed save says so and keeps the form as entered', async () => {
  await open((await ilsasTip(fakes.tips.crowded)).id);
  await fireEvent.changeText(screen.getByTestId('tip-form-analysis'), 'Changed my mind.');
  await fireEvent.press(screen.getByTestId('toggle-option-12'));
  // Only PUT fails, and only from here on, so the form has already loaded its tip.
  fakes.fail('/account/v3/tips/', '500', { method: 'PUT' });
  await save();
  expect(outcome()).toEqual(['Failed', 'Edit tips failed, Please try again']);
  expect(back).not.toHaveBeenCalled();
  expect(screen.getByTestId('tip-form-analysis').props.value).toBe('Changed my mind.');
  // The row stays on the tapped '12' and does not fall back to '1X', which this tip opens on.
  expect(highlighted()).toEqual(['12']);
});

// Both loads end without a form but look different: a server error shows its message, while a
// reply without a tip shows the no-data view.
test.each([
  ['fails', '500', 'edit-tip-failure', 'Failed to get tip detail: Internal Server Error'],
  ['holds no tip', 'data-not-found', 'no-data-view', 'No Data Found'],
])('a load that %s leaves only the back arrow and says so', async (_, mode, shown, text) => {
  const tip = await ilsasTip(fakes.tips.crowded);
  // Set after the tip is found and before the screen opens, so the screen's own read is the one
  // that fails.
  fakes.fail(`/account/v3/tips/${tip.id}`, mode);
  await open(tip.id);
  expect(screen.getByTestId(shown)).toHaveTextContent(new RegExp(text));
  expect(screen.queryByTestId('tip-form')).toBeNull();
  expect(screen.getByLabelText('back')).toBeTruthy();
});

test('a bet type the app does not know shows no name and no options, and a save keeps its choice', async () => {
  const tip = await ilsasTip(fakes.tips.crowded);
  // Changes the type in the reply to one without labels and leaves the rest of the tip, including
  // its choice, as it was.
  fakes.rewrite(`/account/v3/tips/${tip.id}`, (reply) => {
    const data = reply.data as { tips_basic_info: Record<string, unknown> };
    data.tips_basic_info.prediction_type = 'asian_handicap';
    return reply;
  });
  await open(tip.id);
  expect(screen.getByTestId('bet-type-name')).toHaveTextContent('');
  expect(options()).toEqual([]);
  await fireEvent.changeText(screen.getByTestId('tip-form-title'), 'New title');
  await save();
  // With no labels the row reports nothing, so the form keeps the '1x' it took from the tip and
  // sends it with the new title.
  expect(sentUpdates().map((body) => body.prediction_result)).toEqual([{ select: '1x', value: 0 }]);
});
