/*
 * Checks the functions that turn raw replies into the lists of the competitions tab, and the one
 * that turns a colour text into a card colour. Nothing is rendered: small builders make valid
 * entries, a test alters the field it is about, and results are compared by name or id.
 */
import type { League } from '@/models/League';
import {
  countryRows,
  leaguesByName,
  mergeByName,
  popularLeagueRows,
  popularTeamStrip,
} from '@/screens/all_league/allLeagueLists';
import { teamCardColor } from '@/screens/all_league/teamCardColor';

const country = (id: string, name: string) => ({ id, name, logo: `http://flags.test/${id}.png` });

// Repeated ids are dropped before sorting, and names alone never merge two countries. In the last
// case the first letters order the list: Z (0x5A), i (0x69), É (0xC9), Ø (0xD8), then Thai.
test.each([
  [
    'a second entry of an id is dropped, the first stays',
    [country('k1', 'Lumaria'), country('k2', 'Caldera'), country('k1', 'Lumaria again')],
    ['Caldera', 'Lumaria'],
  ],
  [
    'two ids of one name are both listed',
    [country('k1', 'Novaterra'), country('k2', 'Novaterra')],
    ['Novaterra', 'Novaterra'],
  ],
  [
    'names sort by code units, not by a language',
    [country('k1', 'Thailand'), country('k2', 'England'), country('k3', 'Argentina')],
    ['Argentina', 'England', 'Thailand'],
  ],
  [
    'a lower-case name after every upper-case Latin one, letters with marks and other scripts after it',
    [
      country('k1', 'ไทย'),
      country('k2', 'Østervik'),
      country('k3', 'isla Serena'),
      country('k4', 'Zeeland'),
      country('k5', 'Éire'),
    ],
    ['Zeeland', 'isla Serena', 'Éire', 'Østervik', 'ไทย'],
  ],
])('countries: %s', (_, data, names) => {
  expect(countryRows(data).map((c) => c.name)).toEqual(names);
});

test('a country entry is taken as it comes: a field that is not text reads as empty', () => {
  // The number 7 and the missing logo both read as "". Only a reply that is not a list at all
  // throws, as the next line shows.
  expect(countryRows([{ id: 7, name: 'Lumaria' }])).toEqual([{ id: '', name: 'Lumaria', logo: '' }]);
  expect(() => countryRows({ countries: [] })).toThrow('"data"');
});

/**
 * A complete entry that passes the checks for popular rows, so a test can break one field and know
 * which one caused the error.
 */
const leagueRow = (id: string, name: string) => ({
  id,
  name,
  logo: '',
  short_name: name,
  order_no: 1,
  cur_season_id: `s-${id}`,
});
const teamRow = (id: string, name: string, color: unknown[] = ['#1A2B3C']) => ({
  id,
  name,
  logo: '',
  competition_id: 'c1',
  short_name: name,
  color,
  order_no: 1,
});

test('popular competitions and teams: one per name, the first in the reply stays', () => {
  const leagues = popularLeagueRows([
    leagueRow('c1', 'Premier'),
    leagueRow('c2', 'Cup'),
    leagueRow('c3', 'Premier'),
  ]);
  // c3 goes because it repeats the name of c1, although its id is different.
  expect(leagues.map((l) => l.id)).toEqual(['c1', 'c2']);
  const teams = popularTeamStrip([
    teamRow('t1', 'Rovers'),
    teamRow('t2', 'Rovers'),
    teamRow('t3', 'Athletic'),
  ]);
  expect(teams?.map((t) => t.id)).toEqual(['t1', 't3']);
});

test('a team with an empty colour list hides the strip, even a dropped duplicate; a bad entry fails the section', () => {
  // The colour check runs before repeated names are dropped, so t2 hides the strip even though it
  // would not have been shown.
  expect(popularTeamStrip([teamRow('t1', 'Rovers'), teamRow('t2', 'Rovers', [])])).toBeNull();
  expect(() => popularTeamStrip([teamRow('t1', 'Rovers', [7])])).toThrow('"color"');
  expect(() => popularLeagueRows([{ ...leagueRow('c1', 'Premier'), order_no: '1' }])).toThrow('"order_no"');
});

const league = (name: string): League => ({
  id: name,
  name,
  logo: '',
  selected: false,
  orderNo: 0,
  shortName: '',
});

// Merging keeps the order of arrival and sorting is a separate step. Serie B and Coppa Italia are
// held, Serie A is added at the end, and only leaguesByName puts Coppa Italia first. An empty
// reply removes nothing.
test("a country's list grows by the names it lacks and shows them by name", () => {
  const first = mergeByName([], [league('Serie B'), league('Coppa Italia'), league('Serie B')]);
  expect(first.map((l) => l.name)).toEqual(['Serie B', 'Coppa Italia']);
  const second = mergeByName(first, [league('Serie A'), league('Coppa Italia')]);
  expect(leaguesByName(second).map((l) => l.name)).toEqual(['Coppa Italia', 'Serie A', 'Serie B']);
  expect(mergeByName(second, []).map((l) => l.name)).toEqual(['Serie B', 'Coppa Italia', 'Serie A']);
});

/**
 * The fallback for unusable texts: the bar colour's channels 24, 52 and 76 at the card opacity.
 */
const BAR = 'rgba(24, 52, 76, 0.7)';

// Every "#" is removed wherever it stands, so "##1A#2B3C" still leaves six digits. Eight digits, a
// "G" and the empty text all fail the six-digit test.
test.each([
  ['#1A2B3C', 'rgba(26, 43, 60, 0.7)'],
  ['1A2B3C', 'rgba(26, 43, 60, 0.7)'],
  ['#1a2b3c', 'rgba(26, 43, 60, 0.7)'],
  ['##1A#2B3C', 'rgba(26, 43, 60, 0.7)'],
  ['ABC', BAR],
  ['zz', BAR],
  ['#1A2B3C4D', BAR],
  ['#1A2B3G', BAR],
  ['', BAR],
])('the colour text %p paints the card %p', (text, colour) => {
  expect(teamCardColor(text)).toBe(colour);
});
