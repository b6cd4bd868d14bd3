/*
 * Drives the create form through the rendered screen against the tips fakes and checks what was
 * sent, shown and logged. Each test starts signed in, with a new analytics recorder and a spied
 * router, so closing the screen is seen as a call of back. The helpers open the form, pick a type
 * and submit, and time passes through fakes.wait, which lets a test act while a reply is still
 * held.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { startTipsFakes, stopTipsFakes, type TipsFakes } from '@test-utils/tipsFakes';
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { CreateTipsScreen } from '@/screens/create_tips/CreateTipsScreen';
import { readMatchRecord } from '@/screens/detail_match/matchRecord';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { handOverMatch } from '@/utils/matchHandover';

let fakes: TipsFakes;
let analytics: RecordingAnalytics;
let back: jest.SpyInstance;

beforeEach(async () => {
  fakes = startTipsFakes();
  analytics = new RecordingAnalytics();
  // A new recorder for each test, so the event lists compared below hold only that test's events.
  setAnalytics(analytics);
  // The replaced back does nothing, so the form stays mounted after a success and its message can
  // still be read.
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  jest.spyOn(router, 'canGoBack').mockImplementation(() => true);
  await fakes.signIn('tipster');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stopTipsFakes();
});

/** The form on a match, opened as the tips tab opens it: with the match centre's record handed over. */
async function open(matchId: string) {
  // The handover comes before the render, because the screen asks for its match only at the first
  // render.
  handOverMatch(await readMatchRecord(matchId));
  const view = await renderScreen(<CreateTipsScreen matchId={matchId} />);
  await fakes.wait(0);
  return view;
}

async function chooseType(name: string) {
  await fireEvent.press(screen.getByTestId('bet-type-choice'));
  // Gives the menu time to open before an item is looked up by its visible name.
  await fakes.wait(400);
  await fireEvent.press(screen.getByText(name));
  await fakes.wait(0);
}

/**
 * A POST without a body is read as {}, so it still counts as a request instead of breaking the
 * parse.
 */
const sentTips = () =>
  fakes.requests('/account/v3/tips', 'POST').map((request) => JSON.parse(request.body ?? '{}'));
/**
 * Turns the selected buttons into their labels, 'toggle-option-2X' into '2X'. Without a row the
 * result is an empty list, not an error.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^toggle-option-/)
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => option.props.testID.replace('toggle-option-', ''));
/**
 * With no message on screen both entries are undefined, so a comparison fails on values instead of
 * throwing.
 */
const outcome = () => [
  screen.queryByTestId('form-snackbar-title')?.props.children,
  screen.queryByTestId('form-snackbar-text')?.props.children,
];
const submit = async () => {
  await fireEvent.press(screen.getByTestId('tip-submit'));
  await fakes.wait(0);
};

test('shows the handed-over match without reading it again, and nothing from its address alone', async () => {
  await open(fakes.tips.empty);
  expect(screen.getByTestId('live-card')).toBeTruthy();
  // The one request is the read made by open(); a screen that read the match again would make it
  // two.
  expect(fakes.requests('/data/v2/match/uuid/')).toHaveLength(1);
  expect(screen.queryByTestId('no-data-view')).toBeNull();
  // A different match was handed over earlier, so this also shows that a record is not used for
  // another id.
  await renderScreen(<CreateTipsScreen matchId="another-match" />);
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
});

test('without a bet type nothing is sent and the choice is marked without a text', async () => {
  await open(fakes.tips.empty);
  await submit();
  expect(sentTips()).toEqual([]);
  expect(screen.getByTestId('bet-type-choice')).toHaveStyle({ borderColor: '#EB3755' });
  // Empty texts pass the check, so the missing type is the only thing marked.
  expect(screen.queryByTestId('tip-form-title-error')).toBeNull();
  expect(screen.queryByTestId('tip-form-analysis-error')).toBeNull();
});

// The refused titles begin with something shaped like an address, which includes 'Home.win'. An
// address after other words passes, and so does the dot in 2.5.
test.each([
  ['www.example.com', true],
  ['https://example.com/tips', true],
  ['Home.win by two goals', true],
  ['My pick: www.example.com', false],
  ['Home win by 2.5 goals', false],
])('the title %j is refused as an address: %s', async (title, refused) => {
  await open(fakes.tips.empty);
  await chooseType('1X2');
  await fireEvent.changeText(screen.getByTestId('tip-form-title'), title);
  await submit();
  expect(screen.queryByTestId('tip-form-title-error')?.props.children).toBe(
    refused ? 'Please do not fill URL' : undefined,
  );
  // An accepted title is sent although the analysis is still empty.
  expect(sentTips()).toHaveLength(refused ? 0 : 1);
});

test('an address in the analysis is refused; its message goes once the text is no address', async () => {
  await open(fakes.tips.empty);
  await chooseType('1X2');
  await fireEvent.changeText(screen.getByTestId('tip-form-analysis'), 'example.com/preview');
  await submit();
  expect(screen.getByTestId('tip-form-analysis-error')).toHaveTextContent('Please do not fill URL');
  // There is no second submit, so the message must go on the change of text alone.
  await fireEvent.changeText(screen.getByTestId('tip-form-analysis'), 'Read example.com/preview');
  expect(screen.queryByTestId('tip-form-analysis-error')).toBeNull();
  expect(sentTips()).toEqual([]);
});

test('the line box and the options follow the bet type; each type starts on its first option', async () => {
  await open(fakes.tips.empty);
  // The line box is already there with no type chosen, since only 1X2 and double chance go without
  // it.
  expect(screen.getByTestId('line-box')).toHaveTextContent('2.5');
  expect(screen.queryByTestId('toggle-group')).toBeNull();
  await chooseType('Double Chance');
  expect(screen.queryByTestId('line-box')).toBeNull();
  expect(highlighted()).toEqual(['1X']);
  await chooseType('Total Goal');
  expect(screen.getByTestId('line-box')).toHaveTextContent('2.5');
  expect(highlighted()).toEqual(['Over']);
  // Leaves the row on its second option, so the change of type below has a choice to drop.
  await fireEvent.press(screen.getByTestId('toggle-option-Under'));
  await chooseType('1X2');
  expect(screen.queryByTestId('line-box')).toBeNull();
  expect(highlighted()).toEqual(['1']);
  await submit();
  // The body proves that the form's option followed the new row: a leftover 'under' would show
  // here even with '1' highlighted.
  expect(sentTips().map((tip) => [tip.prediction_type, tip.prediction_result])).toEqual([
    ['1X2', { select: '1', value: 0 }],
  ]);
});

// The first case taps nothing, so it shows that the option reported at mount is what gets sent.
// Labels go out in lower case, 'X' as 'x', and the value is 2.5 for total goals and 0 for the two
// types without a line.
test.each([
  ['Total Goal', [], 'total_goals', { select: 'over', value: 2.5 }],
  ['Total Goal', ['Under'], 'total_goals', { select: 'under', value: 2.5 }],
  ['1X2', ['X'], '1X2', { select: 'x', value: 0 }],
  ['Double Chance', ['2X'], 'double_chance', { select: '2x', value: 0 }],
])('%s with the taps %j sends %s %j, with empty texts as they are', async (name, taps, type, result) => {
  await open(fakes.tips.empty);
  await chooseType(name);
  for (const label of taps) await fireEvent.press(screen.getByTestId(`toggle-option-${label}`));
  await submit();
  // Comparing the whole list also proves that a single request was made.
  expect(sentTips()).toEqual([
    {
      match_uuid: fakes.tips.empty,
      title: '',
      analytics: '',
      prediction_type: type,
      prediction_result: result,
    },
  ]);
});

describe('the outcome of a send', () => {
  // After the name, the columns are the match, the type to pick, the failure to inject, the
  // expected message, the logged status and whether the screen closes. The 'crowded' case injects
  // nothing: its refusal comes from a double-chance tip already on that match. The const assertion
  // keeps the match names literal, so they can index fakes.tips.
  test.each([
    ['a new tip', 'empty', 'Total Goal', null, ['Success', 'Create tips success'], 'success', true],
    [
      'a second tip of one type on one match',
      'crowded',
      'Double Chance',
      null,
      ['Failed', 'Create tips failed, already have this type of tips.'],
      'Tips Already Exist',
      false,
    ],
    [
      'a refusal of the server',
      'empty',
      'Total Goal',
      '500',
      ['Failed', 'Create tips failed, Please try again'],
      'failed',
      false,
    ],
    [
      'a request that gets no reply',
      'empty',
      'Total Goal',
      'slow',
      ['Failed', 'Create tips failed, Please try again'],
      'failed',
      false,
    ],
  ] as const)('%s', async (_, match, type, failure, message, status, closes) => {
    const matchId = fakes.tips[match];
    await open(matchId);
    await chooseType(type);
    await fireEvent.changeText(screen.getByTestId('tip-form-title'), 'Late goals again');
    await fireEvent.changeText(screen.getByTestId('tip-form-analysis'), 'Both sides tire after the hour.');
    // Set after the form is open and limited to POST, so that the send is what fails.
    if (failure) fakes.fail('/account/v3/tips', failure, { method: 'POST' });
    await submit();
    // A request without a reply must be waited out until the send gives up; the other cases have
    // their answer after submit().
    await fakes.wait(failure === 'slow' ? 21_000 : 0);
    expect(outcome()).toEqual(message);
    // Comparing the full list also catches an event logged twice. The table uses two types, so
    // every name but 'Double Chance' stands for total_goals.
    expect(analytics.events.filter((event) => event.name === 'create_tips')).toEqual([
      {
        name: 'create_tips',
        params: {
          title: 'Late goals again',
          type: type === 'Double Chance' ? 'double_chance' : 'total_goals',
          status,
        },
      },
    ]);
    expect(back).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Asks the fakes for the match's tips, so a success message without a stored tip would fail
    // here.
    const listed = (await fakes.tipsOn(matchId)).filter((tip) => tip.title === 'Late goals again');
    expect(listed).toHaveLength(closes ? 1 : 0);
    if (!closes) {
      expect(screen.getByTestId('tip-form-title').props.value).toBe('Late goals again');
      expect(screen.getByTestId('tip-form-analysis').props.value).toBe('Both sides tire after the hour.');
      // Only the start is compared, as an icon follows the name inside the field.
      expect(screen.getByTestId('bet-type-choice')).toHaveTextContent(new RegExp(`^${type}`));
    }
  });

  test('presses while a send runs are ignored: one request, one tip, one event', async () => {
    await open(fakes.tips.empty);
    await chooseType('Total Goal');
    // The reply is held for 2,000 ms, so both presses fall within the first send; the wait of
    // 2,500 ms then outlasts it.
    fakes.hold('/account/v3/tips', 2_000, { method: 'POST' });
    await fireEvent.press(screen.getByTestId('tip-submit'));
    await fireEvent.press(screen.getByTestId('tip-submit'));
    await fakes.wait(2_500);
    expect(sentTips()).toHaveLength(1);
    expect(await fakes.tipsOn(fakes.tips.empty)).toHaveLength(1);
    expect(analytics.events.filter((event) => event.name === 'create_tips')).toHaveLength(1);
  });

  test('an answer after the form closed logs its event and does nothing else', async () => {
    const view = await open(fakes.tips.empty);
    await chooseType('1X2');
    fakes.hold('/account/v3/tips', 2_000, { method: 'POST' });
    await fireEvent.press(screen.getByTestId('tip-submit'));
    // The form goes while its reply is still held, so the answer finds no form on screen.
    await view.unmount();
    await fakes.wait(2_500);
    // The send itself succeeded, so the missing call of back comes from the closed form and not
    // from a failure.
    expect(analytics.events.map((event) => event.params.status)).toEqual(['success']);
    expect(back).not.toHaveBeenCalled();
  });
});
