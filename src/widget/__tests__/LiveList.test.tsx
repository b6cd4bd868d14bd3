/*
 * Renders the live card and checks what a user sees and can do: the minute badge, the score, the
 * kick-off text of a scheduled card, the logo sources and the tap. The tests share the `teams`
 * props and add what their case needs, so a change to `teams` moves expected values such as '2 -
 * 0'.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen } from '@testing-library/react-native';
import { LiveList } from '@/widget/LiveList';

const teams = {
  margin: {},
  homeTeamName: 'Brindlemoor Rovers',
  awayTeamName: 'Quillhaven Town',
  homeTeamLogo: 'https://pictures.test/home.svg',
  awayTeamLogo: '',
  homeScores: [2, 1],
  awayScores: [0, 0],
  competitionName: 'Lumaria Premier Circuit',
  sideWidth: 120,
} as const;

/**
 * The pattern must match a whole text, so the score '2 - 0' and the team names stay out, while a
 * minute and its apostrophe come back as two entries: minute 91 gives '90+1' and then the
 * apostrophe.
 */
const badgeTexts = () => screen.queryAllByText(/^(\d+|90\+\d+|'|Ongoing)$/).map((t) => t.props.children);

test.each([
  [90, ['90', "'"]],
  [91, ['90+1', "'"]],
  [45, ['45', "'"]],
  [0, ['Ongoing']],
  [undefined, ['Ongoing']],
  [null, ['Ongoing']],
])('a live card at minute %p shows %j', async (minute, texts) => {
  await renderScreen(<LiveList {...teams} scheduledMode={false} timeKickOff={minute} />);
  expect(badgeTexts()).toEqual(texts);
});

test('the score shows the first element of each list, home first', async () => {
  await renderScreen(<LiveList {...teams} scheduledMode={false} />);
  expect(screen.getByText('2 - 0')).toBeTruthy();
});

// Kick-off is given in seconds, hence the division of Date's milliseconds by 1000. Both moments
// are built from local parts, so 21:30 is local time wherever the tests run; month 2 is March.
test.each<[string, string, number]>([
  ['today', '21:30', new Date(new Date().setHours(21, 30, 0, 0)).getTime() / 1000],
  ['on 22 March 2026', '22 มี.ค. 2026', new Date(2026, 2, 22, 21, 30).getTime() / 1000],
])('a scheduled card kicking off %s shows %p in the English interface', async (_, text, matchTime) => {
  await renderScreen(<LiveList {...teams} scheduledMode matchTime={matchTime} />, 'en');
  expect(screen.getByText(text)).toBeTruthy();
});

test('an empty logo address shows the placeholder; any other is loaded from the network', async () => {
  await renderScreen(<LiveList {...teams} scheduledMode={false} />);
  expect(screen.getByTestId('home-logo').props.source).toEqual({ uri: teams.homeTeamLogo });
  expect(screen.getByTestId('away-logo').props.source).not.toHaveProperty('uri');
});

test.each([
  ['with onTap runs it', true, 1],
  ['without onTap ignores the tap', false, 0],
])('a card %s', async (_, given, calls) => {
  const onTap = jest.fn();
  await renderScreen(<LiveList {...teams} scheduledMode={false} onTap={given ? onTap : undefined} />);
  await fireEvent.press(screen.getByTestId('live-card'));
  expect(onTap).toHaveBeenCalledTimes(calls);
});
