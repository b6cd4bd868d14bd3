/*
 * Renders the team box on its own, with its data given as props, and checks its two independent
 * states: the empty box, decided by the name, and the form row, decided by the list of matches.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CHOOSE_TEAM, CompareTeamBox } from '@/screens/compare/CompareTeamBox';
import { colors } from '@/utils/colors';
import type { JsonValue } from '@/utils/json';

/**
 * Only the home side is named, so a result turns on whether that name is the box's own: for
 * "Rovers", a 2-0 at home is a win and United's 3-0 is a loss.
 */
const played = (home: string, h: number, a: number): JsonValue => ({
  home_team_name: home,
  home_scores: [h],
  away_scores: [a],
});

async function box(name: string, previousMatches?: JsonValue[]) {
  await renderScreen(
    <CompareTeamBox
      name={name}
      logo=""
      teamId="t1"
      previousMatches={previousMatches}
      onSelected={() => undefined}
    />,
  );
}

/**
 * The query variant returns an empty list when the row has no chips, where the get variant would
 * throw.
 */
const chips = () => within(screen.getByTestId('compare-form')).queryAllByTestId(/^compare-form-/);

test('the empty box: the team placeholder, the invitation in the accent colour, no chip', async () => {
  await box('', []);
  const name = screen.getByTestId('compare-box-name');
  expect(name.props.children).toBe(CHOOSE_TEAM);
  expect(StyleSheet.flatten(name.props.style).color).toBe(colors.accent);
  expect(chips()).toHaveLength(0);
  expect(screen.getByTestId('compare-box-logo').props.source).toEqual({
    testUri: expect.stringMatching(/non_team\.png$/),
  });
});

test.each<[string, JsonValue[] | undefined, string[] | null]>([
  ['no previous matches: no row', undefined, null],
  ['an empty list: an empty row', [], []],
  [
    'a win, a draw and a loss, in order',
    [played('Rovers', 2, 0), played('United', 1, 1), played('United', 3, 0)],
    ['compare-form-win', 'compare-form-draw', 'compare-form-loss'],
  ],
])('%s', async (_, matches, shown) => {
  await box('Rovers', matches);
  // null stands for no row at all, which differs from a row that is present but holds no chips.
  if (shown === null) expect(screen.queryByTestId('compare-form')).toBeNull();
  else expect(chips().map((chip) => chip.props.testID)).toEqual(shown);
});
