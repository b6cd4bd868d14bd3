/*
 * Checks the two orders of the tipster list. One sorts by win rate, highest first; the other sorts
 * by current streak, then by win rate. Rates arrive as text and must be compared as numbers, and
 * full ties have to leave the input order untouched, so the sort must be stable.
 */
import type { TipsterListEntry } from '@/models/TipsterListEntry';
import { byStreak, byWinRate } from '@/utils/tipsterOrder';

/** A tipster named for the case: its win rate and its recent results, newest first. */
const tipster = (name: string, winRate: string, recentResults: string | null = null): TipsterListEntry => ({
  name,
  image: '',
  publicId: name,
  winRate,
  recentResults,
});

/**
 * Comparing names alone is enough to show the order, as names are unique within each case.
 */
const names = (entries: readonly TipsterListEntry[]) => entries.map((entry) => entry.name);

// The server's order is the order of the input; ties keep it.
test.each([
  ['equal rates keep the server order', ['70', '85.5a', '85.5b'], ['85.5a', '85.5b', '70']],
  ['the same ties the other way round', ['85.5b', '70', '85.5a'], ['85.5b', '85.5a', '70']],
  ['a rate given as text sorts as its number', ['9', '10', '100'], ['100', '10', '9']],
  ['a tipster without a rate comes last, after a rate of 0', ['', '0', '50'], ['50', '0', '']],
  ['every rate equal: the server order', ['60x', '60y', '60z'], ['60x', '60y', '60z']],
])('by win rate: %s', (_case, given, shown) => {
  // A name is its rate, with a letter to tell equal rates apart.
  const entries = given.map((name) => tipster(name, name.replace(/[a-z]$/, '')));
  // As text, "9" would sort above "100". An empty rate must not turn into 0 either, or it would
  // tie with the real 0 and, being first in the input, stay ahead of it.
  expect(names(byWinRate(entries))).toEqual(shown);
});

// Results are newest first, so a streak is read from the left: "win,win,win,lose" is 3 and
// "draw,win" is 0. In the last case "one" leads with a streak of 1 despite its rate of 10; the
// other two both have 0, so 80 goes before 40.
test.each([
  [
    'streaks 0, 3 and 3 at rates 60 and 80: the 80 first',
    [
      tipster('zero', '90', 'lose,win'),
      tipster('sixty', '60', 'win,win,win'),
      tipster('eighty', '80', 'win,win,win,lose'),
    ],
    ['eighty', 'sixty', 'zero'],
  ],
  [
    'streaks 2, 0 and 2 at rates 50, 90 and 70: 70 (W2), 50 (W2), 90 (W0)',
    [
      tipster('fifty', '50', 'win,win'),
      tipster('ninety', '90', 'draw,win'),
      tipster('seventy', '70', 'half-win,win,lose'),
    ],
    ['seventy', 'fifty', 'ninety'],
  ],
  [
    'equal streaks and rates keep the server order',
    [tipster('first', '50', 'win'), tipster('second', '50', 'win,lose')],
    ['first', 'second'],
  ],
  [
    'a pending newest result ends the streak; no history is a streak of 0',
    [tipster('waiting', '80', 'wait,win,win'), tipster('silent', '40', null), tipster('one', '10', 'win')],
    ['one', 'waiting', 'silent'],
  ],
])('by streak: %s', (_case, given, shown) => {
  expect(names(byStreak(given))).toEqual(shown);
});
