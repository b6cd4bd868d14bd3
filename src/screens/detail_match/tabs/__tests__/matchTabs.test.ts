/*
 * Checks which tabs a run of match statuses leaves visible, and which tab is shown once the chosen
 * one has gone.
 */
import { ALL_TABS, type MatchTabKey, nextTabFlags, visibleTabs } from '@/screens/detail_match/tabs/matchTabs';
import { keptSelection } from '@/utils/keptSelection';

/**
 * Feeds the statuses through in order, starting from all tabs, as successive records would.
 */
const tabsAfter = (...statuses: number[]) =>
  visibleTabs(statuses.reduce((flags, status) => nextTabFlags(status, flags), ALL_TABS));

// In `[1, 0, 3]`, 1 sets the idle flags, 0 belongs to no group and keeps them, and 3 swaps in the
// live ones, so tips goes. A lone 0 keeps all seven.
test.each([
  [[1], ['overview', 'chat', 'tips', 'h2h', 'scoreboard']],
  [[7], ['overview', 'chat', 'tips', 'h2h', 'scoreboard']],
  [[13], ['overview', 'chat', 'tips', 'h2h', 'scoreboard']],
  [[2], ['overview', 'chat', 'statistic', 'playerList', 'h2h', 'scoreboard']],
  [[8], ['overview', 'statistic', 'playerList', 'h2h', 'scoreboard']],
  [[0], ['overview', 'chat', 'statistic', 'playerList', 'tips', 'h2h', 'scoreboard']],
  [
    [2, 8],
    ['overview', 'statistic', 'playerList', 'h2h', 'scoreboard'],
  ],
  [
    [4, 11],
    ['overview', 'chat', 'statistic', 'playerList', 'h2h', 'scoreboard'],
  ],
  [
    [1, 0, 3],
    ['overview', 'chat', 'statistic', 'playerList', 'h2h', 'scoreboard'],
  ],
])('statuses %j show %j', (statuses, tabs) => {
  expect(tabsAfter(...statuses)).toEqual(tabs);
});

// Identity matters: the tab bar compares flags by reference and sets state when they differ.
test('a status in no group hands back the same flags', () => {
  const live = nextTabFlags(3, ALL_TABS);
  expect(nextTabFlags(11, live)).toBe(live);
});

test.each<[MatchTabKey, MatchTabKey[], MatchTabKey]>([
  ['h2h', ['overview', 'chat', 'statistic', 'playerList', 'h2h', 'scoreboard'], 'h2h'],
  ['tips', ['overview', 'chat', 'statistic', 'playerList', 'h2h', 'scoreboard'], 'overview'],
  ['chat', ['overview', 'statistic', 'playerList', 'h2h', 'scoreboard'], 'overview'],
])('chosen %s among %j shows %s', (selected, tabs, shown) => {
  expect(keptSelection(selected, tabs)).toBe(shown);
});
