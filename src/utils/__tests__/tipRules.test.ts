/*
 * Checks the display rules of a tip: recent results as boxes, streak and chart, the result icon,
 * the bet type with its option boxes, and the win rate. One comma-separated text feeds the first
 * three, so they are checked together. Codes are compared exactly, so spelling and letter case
 * decide the outcome.
 */
import {
  betTypeLabels,
  betTypeName,
  chartPoints,
  isChosenOption,
  optionBoxText,
  recentResults,
  resultBox,
  resultIcon,
  streakBadge,
  tipsterStreak,
  winRateText,
} from '@/utils/tipRules';

// The recent results text arrives newest first; boxes, streak and chart points all run oldest first.
test.each([
  // text, boxes left to right, streak, chart points
  ['win,half_win,win', ['win', 'other', 'win'], 1, [2, 2, 2]],
  ['half-win,win', ['win', 'other'], 2, [2, 2]],
  ['win,win,lose,win', ['win', 'lose', 'win', 'win'], 2, [2, 0, 2, 2]],
  ['win,lose,wait', ['other', 'lose', 'win'], 1, [0, 0, 2]],
  ['half_lose,refund,cancel,draw', ['other', 'other', 'other', 'other'], 0, [0, 0, 1, 0]],
  ['win,,win', ['win', 'other', 'win'], 1, [2, 0, 2]],
  ['', ['other'], 0, [0]],
  [null, [], 0, []],
])('recent results %p: boxes %p, streak %i, chart %p', (text, boxes, streak, points) => {
  expect(recentResults(text).map(resultBox)).toEqual(boxes);
  // The streak counts from the newest result, the head of the text: "win,win,lose,win" gives 2.
  // "half-win" counts and "half_win" does not, though both plot as 2. Null has no results at all,
  // while an empty text is one unknown result.
  expect(tipsterStreak(text)).toBe(streak);
  expect(streakBadge(text)).toBe(`W${streak}`);
  expect(chartPoints(text).map((point) => point.value)).toEqual(points);
});

test('chart points are labelled by their place, oldest first: "win,lose,refund" reads refund, lose, win', () => {
  expect(chartPoints('win,lose,refund')).toEqual([
    { label: '1', value: 1 },
    { label: '2', value: 0 },
    { label: '3', value: 2 },
  ]);
  // Labels are texts counted from 1, and ten entries show that they run on past one digit.
  expect(chartPoints(Array(10).fill('win').join(',')).map((point) => point.label)).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    '10',
  ]);
});

// Only "wait" shows no icon. Any code outside the four named ones falls back to the draw icon,
// including "half-win" with a dash and "WIN" in capitals.
test.each([
  ['wait', null],
  ['win', 'win'],
  ['lose', 'lose'],
  ['half_win', 'half_win'],
  ['half_lose', 'half_lose'],
  ['half-win', 'draw'],
  ['cancel', 'draw'],
  ['refund', 'draw'],
  ['WIN', 'draw'],
  ['', 'draw'],
])('the tip body shows for result %p the icon %p', (code, icon) => {
  expect(resultIcon(code)).toBe(icon);
});

test.each([
  // type, select, value text, display name, boxes as shown, chosen
  ['1X2', 'x', '0', '1X2', ['1', 'X', '2'], ['X']],
  ['double_chance', '2x', '0', 'Double Chance', ['1X', '12', '2X'], ['2X']],
  ['total_goals', 'under', '2.5', 'Total Goal', ['Over 2.5', 'Under 2.5'], ['Under 2.5']],
  ['total_goals', null, '', 'Total Goal', ['Over', 'Under'], []],
  ['total_goals', 'Over', '2.5', 'Total Goal', ['Over 2.5', 'Under 2.5'], []],
  ['1X2', 'X', '0', '1X2', ['1', 'X', '2'], []],
  ['handicap', 'home', '0', '', [], []],
  ['constructor', 'x', '0', '', [], []],
])('a %s tip choosing %p with line %p', (type, select, valueText, name, boxes, chosen) => {
  // An unknown type has an empty name and no options. "constructor" is among the cases because a
  // plain object lookup would find an inherited member under that name.
  expect(betTypeName(type)).toBe(name);
  const labels = betTypeLabels(type);
  expect(labels.map((label) => optionBoxText(type, label, valueText))).toEqual(boxes);
  // The choice is tested on the bare label, before the line is added: "under" selects Under, which
  // is then shown as "Under 2.5". The stored choice has to be lower case, so "Over" and "X" select
  // nothing. Only total goals show the line; the "0" given to 1X2 is ignored.
  expect(
    labels
      .filter((label) => isChosenOption(label, select))
      .map((label) => optionBoxText(type, label, valueText)),
  ).toEqual(chosen);
});

// An empty text needs its own check, since `Number('')` is 0 and would read as "0.00%", the same
// as a real rate of 0.
test.each([
  ['61.5', '61.50%'],
  ['50', '50.00%'],
  ['66.666', '66.67%'],
  ['0', '0.00%'],
  ['', '-'],
  ['n/a', '-'],
])('a win rate of %p reads %p', (rate, text) => {
  expect(winRateText(rate)).toBe(text);
});
