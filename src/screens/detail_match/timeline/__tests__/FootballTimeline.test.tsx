/*
 * Renders the whole timeline and checks it from outside: the order of its texts, the score beside
 * a message, and the icon chosen for a substitution. The row, caption and icon helpers are
 * exercised together through the component.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { screen, within } from '@testing-library/react-native';
import type { MatchIncident } from '@/models/MatchIncident';
import { FootballTimeline } from '@/screens/detail_match/timeline/FootballTimeline';

/**
 * Index 0 is the score shown at full time (2-1), index 1 the one shown at half-time (1-0).
 */
const match = { homeScores: [2, 1], awayScores: [1, 0] };

test('newest first: full time with its score, the boxes on their sides, half-time with its score, the start', async () => {
  // Given oldest first, since the rows come out reversed. The type 3 incident carries no names, so
  // its box has to fall back to "Unknown Player".
  const incidents: MatchIncident[] = [
    { type: 10, time: 0, position: 0 },
    { type: 1, time: 12, position: 1, playerName: 'Ada Marsh' },
    { type: 11, time: 45, position: 0 },
    { type: 9, time: 60, position: 2, reasonType: 3, inPlayerName: 'Bo Fenn', outPlayerName: 'Cy Dale' },
    { type: 3, time: 70, position: 2 },
    { type: 12, time: 90, position: 0 },
  ];
  await renderScreen(<FootballTimeline incidents={incidents} match={match} />);
  const texts = screen
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' || typeof text === 'number');
  // Tree order: a home box stands before its minute, an away box after it.
  expect(texts).toEqual([
    'จบ',
    '2-1',
    70,
    'ใบเหลือง',
    'Unknown Player',
    60,
    'เปลี่ยนตัว',
    'In: Bo Fenn',
    'Out: Cy Dale',
    'ครึ่งเวลา',
    '1-0',
    'ประตู',
    'Ada Marsh',
    12,
    'เริ่ม',
  ]);
});

test('a message without its score in the lists shows no score', async () => {
  await renderScreen(
    <FootballTimeline
      incidents={[{ type: 11, time: 45, position: 0 }]}
      match={{ homeScores: [1], awayScores: [0] }}
    />,
  );
  // The one text is the caption: both lists stop at index 0, so half-time finds no entry at index
  // 1.
  expect(within(screen.getByTestId('timeline-message-11')).getAllByText(/.+/)).toHaveLength(1);
});

test.each([
  [3, 'firstaid'],
  [1, 'exchange'],
  [undefined, 'exchange'],
])('a substitution with reason %p shows the %s icon', async (reasonType, icon) => {
  // The undefined row leaves the reason out, which must pick the same icon as a reason other than
  // 3.
  await renderScreen(
    <FootballTimeline incidents={[{ type: 9, time: 5, position: 1, reasonType }]} match={match} />,
  );
  const image = within(screen.getByTestId('incident-box')).getByTestId('incident-icon');
  expect(image.props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining(icon) }));
});
