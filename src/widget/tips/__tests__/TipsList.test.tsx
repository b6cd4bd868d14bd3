import { renderScreen } from '@test-utils/renderScreen';
import { screen } from '@testing-library/react-native';
import { TipsList, type TipsListProps } from '@/widget/tips/TipsList';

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

const boxes = () =>
  screen.queryAllByTestId(/^streak-box-/).map((box) => box.props.testID.replace('streak-box-', ''));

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
