/*
 * Renders single fixture rows and checks the left column, the two scores and the accessibility
 * label. Styles are made once for a 430 by 932 frame and shared by all cases, and `matchRow`
 * supplies the fields a case doesn't set.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { screen } from '@testing-library/react-native';
import { FixtureRow } from '@/screens/all_match/FixtureRow';
import { fixtureListStyles } from '@/screens/all_match/fixtureListStyles';
import { designFrame } from '@/utils/designFrame';
import { matchRow } from './matchRows';

const styles = fixtureListStyles(designFrame(430, 932));
/**
 * `matchTime` counts seconds, hence the division. Building the moment from local parts makes it
 * read 2:05 PM in whatever time zone the tests run.
 */
const KICK_OFF = new Date(2026, 2, 14, 14, 5).getTime() / 1000;

test.each([
  [1, undefined, ['2:05 PM', '']],
  [8, undefined, ['2:05 PM', 'FT']],
  [3, 45, ['2:05 PM', 'HT', '45']],
  [4, 93, ['2:05 PM', 'ครึ่งหลัง', '90+3']],
  [2, undefined, ['2:05 PM', 'ครึ่งแรก']],
  [14, undefined, ['2:05 PM', 'Unknown status']],
])('status %i, minute %p: the left column reads %j', async (statusId, timeKickoff, texts) => {
  await renderScreen(
    <FixtureRow
      match={matchRow('m', 'c', { statusId, timeKickoff, matchTime: KICK_OFF })}
      lastOfGroup
      styles={styles}
    />,
  );
  // Two levels up from the time text stands the element taken as the column, so another wrapper
  // around the time would change what is collected.
  const left = screen.getByText('2:05 PM').parent?.parent;
  const shown = left ? screen.getAllByText(/.*/).filter((t) => isInside(t, left)) : [];
  // Only as many leading texts as the case names are compared. Minute 93 in status 4 reads 90+3.
  expect(shown.map((t) => t.props.children).slice(0, texts.length)).toEqual(texts);
});

test.each([
  [[2, 1], [0], '2', '0'],
  [[], [1], '-', '1'],
])('scores %j and %j show %s over %s', async (homeScores, awayScores, home, away) => {
  await renderScreen(
    <FixtureRow match={matchRow('m', 'c', { homeScores, awayScores })} lastOfGroup={false} styles={styles} />,
  );
  // Only texts made wholly of digits or a single dash match, which leaves out the time and team
  // names. Scores [2, 1] show their first entry, 2; an empty list shows a dash.
  const texts = screen.getAllByText(/^(\d+|-)$/).map((t) => t.props.children);
  expect(texts).toEqual([home, away]);
});

/**
 * Climbs the parents until it meets the container itself, compared by identity; reaching the root
 * means the node lies outside.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === container) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

// A screen reader hears what a sighted user reads, in the same order: time, status, minute, both sides.
test.each([
  [1, undefined, [], [], '2:05 PM, Home m -, Away m -'],
  [8, undefined, [2], [1], '2:05 PM, FT, Home m 2, Away m 1'],
  [4, 93, [1], [1], "2:05 PM, ครึ่งหลัง, 90+3', Home m 1, Away m 1"],
])(
  'status %i, minute %p, scores %j–%j: the row says %p',
  async (statusId, timeKickoff, homeScores, awayScores, said) => {
    await renderScreen(
      <FixtureRow
        match={matchRow('m', 'c', { statusId, timeKickoff, matchTime: KICK_OFF, homeScores, awayScores })}
        lastOfGroup
        styles={styles}
      />,
    );
    // Status 1 adds no part to the label, not even an empty one, and an empty score list is said
    // as a dash.
    expect(screen.getByTestId('fixture-row').props.accessibilityLabel).toBe(said);
  },
);
