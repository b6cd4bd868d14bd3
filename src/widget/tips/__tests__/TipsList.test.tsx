/*
 * Renders a tip card with varied records and checks the texts and result boxes it shows. A second
 * group fixes the screen size and checks that the win rate fits beside the boxes in several
 * languages. That fit is calculated from the font size and an estimated text width, since nothing
 * is really laid out in a test.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { labelEms } from '@/utils/labelFit';
import { TipsList, type TipsListProps } from '@/widget/tips/TipsList';

/**
 * The base card; a case spreads its own changes over it, so an empty change tests these values.
 */
const card: TipsListProps = {
  tipsterName: 'Ilsa Varnholt',
  recentResults: 'win,lose,wait',
  winRate: '61.5',
  betType: 'double_chance',
  title: 'Home side too strong',
  tipsterImage: '',
  homeTeamName: 'Harbor Albion',
  awayTeamName: 'Sporting Amberton',
  tipsterPublicId: 'tipster-1',
  own: false,
};

/**
 * The box kinds from left to right; the query gives an empty list, not an error, when no box is
 * drawn.
 */
const boxes = () =>
  screen.queryAllByTestId(/^streak-box-/).map((box) => box.props.testID.replace('streak-box-', ''));

// Results come newest first and show reversed. Half wins and half losses both count as "other"; an
// empty text still gives one box, while null gives none.
test.each([
  [{}, ['other', 'lose', 'win'], 'Win rate 61.50%', 'Double Chance'],
  [
    { recentResults: 'half_win,half_lose', winRate: '50', betType: '1X2' },
    ['other', 'other'],
    'Win rate 50.00%',
    '1X2',
  ],
  [
    { recentResults: '', winRate: '66.666', betType: 'total_goals' },
    ['other'],
    'Win rate 66.67%',
    'Total Goal',
  ],
  [{ recentResults: null, winRate: '', betType: 'asian_handicap' }, [], 'Win rate -', ''],
])('a card of %p shows the boxes %p, %p and the type %p', async (change, shown, rate, type) => {
  await renderScreen(<TipsList {...card} {...change} />);
  expect(boxes()).toEqual(shown);
  expect(screen.getByText(rate)).toBeTruthy();
  expect(screen.getByTestId('tip-card-bet-type')).toHaveTextContent(type);
  expect(screen.getByTestId('tip-card-match')).toHaveTextContent('Harbor Albion  vs  Sporting Amberton');
});

describe('on a 430 × 932 screen', () => {
  const phone = { width: 430, height: 932, scale: 1, fontScale: 1 };
  let before: ReturnType<typeof Dimensions.get>;
  beforeEach(() => {
    before = Dimensions.get('window');
    Dimensions.set({ window: phone, screen: phone });
  });
  // The last card still shows: it is drawn again for the old size.
  afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

  test.each([
    ['en', null, 'Win rate 61.50%', 1],
    ['en', 10, 'Win rate 61.50%', 1],
    ['lo', null, 'ອັດຕາການຊະນະ 61.50%', 1],
    ['lo', 10, 'ອັດຕາການຊະນະ\n61.50%', 2],
    ['tl', 10, 'Porsyento ng panalo\n61.50%', 2],
  ])(
    'in %p with %p results the win rate reads %p on %p line(s), never over the boxes',
    async (locale, results, text, lines) => {
      // Null leaves the rate the whole row; ten wins make the widest row of boxes tested here.
      const recent = results === null ? null : Array.from({ length: results }, () => 'win').join(',');
      await renderScreen(<TipsList {...card} recentResults={recent} />, locale);
      const rate = screen.getByTestId('tip-card-rate');
      expect(rate.props.children).toBe(text);
      expect(rate.props.numberOfLines).toBe(lines);
      // The room beside ten boxes: the card's inner width less the picture, the boxes, a gap and the padding.
      const room = results === null ? Number.POSITIVE_INFINITY : 382 - (40 + 8 + 190) - 6 - 20;
      const size = StyleSheet.flatten(rate.props.style).fontSize as number;
      // On two lines the wider one decides. With ten boxes the room is 382 - 238 - 6 - 20 = 118,
      // so at size 13 a line may be about 9 ems wide and at size 10 up to 11.8.
      const widest = Math.max(...text.split('\n').map(labelEms));
      expect(size * widest).toBeLessThanOrEqual(room);
      // The text may shrink to fit, but only between 13 and 10.
      expect(size).toBeLessThanOrEqual(13);
      expect(size).toBeGreaterThanOrEqual(10);
    },
  );
});
