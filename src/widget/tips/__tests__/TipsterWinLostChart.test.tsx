/*
 * Renders the chart from records shaped like the server's and reads back what was drawn. Points
 * are recognised by their fill colour, and the figures by the texts inside their test ids.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { screen, within } from '@testing-library/react-native';
import { colors } from '@/utils/colors';
import type { JsonObject } from '@/utils/json';
import { TipsterWinLostChart } from '@/widget/tips/TipsterWinLostChart';

/** A tipster record's `prediction` as the server sends it; the recent rate comes as a number or a text. */
const prediction = (history: string | null, recentWinRate: number | string): JsonObject => ({
  total_win_rate: 70,
  ten_tips_recent_history: history,
  ten_tips_recent_win_rate: recentWinRate,
  count: { total_win_result: 7, total_lose_result: 3, total_created: 32, week_created: 29 },
});

/** The drawn points' colours; the drawing hands its fill over as an ARGB number. */
const points = () =>
  screen
    .queryAllByTestId(/^chart-point-/)
    .map((point) => `#${((point.props.fill.payload as number) >>> 0).toString(16).slice(2).toUpperCase()}`);
/**
 * The texts in drawing order, the label first and then the value, so one comparison covers both.
 */
const figure = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

// The history is newest first, so the expected colours run the other way. A half win is drawn as a
// win, while a draw and a waiting tip are drawn like a loss. An empty text still makes one point
// of value 0, but null makes none.
test.each([
  ['win,lose,refund', 66.67, [colors.grey, colors.danger, colors.win], ['1', '2', '3'], 3, '66.67%'],
  [
    'half_win,draw,wait,lose',
    '70',
    [colors.danger, colors.danger, colors.danger, colors.win],
    ['1', '2', '3', '4'],
    4,
    '70%',
  ],
  ['', 0, [colors.danger], ['1'], 1, '0%'],
  [null, '0', [], [], 0, '0%'],
])(
  'the history %p draws its points oldest first and counts its rounds',
  async (history, rate, fills, labels, rounds, shown) => {
    await renderScreen(<TipsterWinLostChart prediction={prediction(history, rate)} />);
    expect(points()).toEqual(fills);
    // A label such as "1" can also be a level number at the side, so more than one match is
    // allowed.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(figure('chart-recent-rate')).toEqual([`Latest winrate (${rounds} round)`, shown]);
    expect(figure('chart-total')).toEqual(['Total tips', '32']);
    expect(figure('chart-week')).toEqual(['This week', '29']);
    expect(screen.getByText('Latest 10 matches')).toBeTruthy();
  },
);

// The round count and its unit are translated too, not just the label.
test('in Thai the figures read in Thai', async () => {
  await renderScreen(<TipsterWinLostChart prediction={prediction('win,win', 100)} />, 'th');
  expect(figure('chart-recent-rate')).toEqual(['อัตราการชนะล่าสุด (2 นัด)', '100%']);
});
