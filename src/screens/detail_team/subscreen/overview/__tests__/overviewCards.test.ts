/*
 * Checks the pure functions behind the team overview's cards against tables of cases: a row pairs
 * an input with the card expected from it, or with null where the card stays hidden. The
 * next-match, facts and venue rows start from a complete sample and alter a field or so, so that a
 * differing result points at that field. Nothing is rendered or loaded, and the samples are copied
 * rather than changed, so the rows can run in any order.
 */
import type { TeamDetails } from '@/models/TeamDetails';
import {
  foundingYear,
  readBestPlayer,
  readNextMatch,
  readVenue,
  teamFacts,
} from '@/screens/detail_team/subscreen/overview/overviewCards';
import type { JsonObject } from '@/utils/json';

const NEXT: JsonObject = {
  id: 'm-next',
  home_team_id: 't1',
  home_team_name: 'Harbour Town',
  away_team_name: 'Vesper City',
  home_team_logo: 'https://pictures.test/t1.png',
  away_team_logo: 'https://pictures.test/t2.png',
  competition_name: 'Lumaria League',
  home_scores: [0, 0],
  away_scores: [0, 0],
  match_time: 1_740_916_800,
};

/**
 * Drops the key from a copy, so NEXT stays whole for the other rows. An absent key is a different
 * input from a null one, and match_time is tried both ways.
 */
const without = (key: string): JsonObject => {
  const { [key]: _, ...rest } = NEXT;
  return rest;
};

// Whatever the card could not draw or open hides it; the page's other cards are not its business.
test.each<[string, JsonObject | undefined]>([
  ['no next match', undefined],
  ['an empty map', {}],
  ['no home team id', without('home_team_id')],
  ['an empty home team id', { ...NEXT, home_team_id: '' }],
  ['a numeric home team id', { ...NEXT, home_team_id: 7 }],
  ['no id', without('id')],
  ['an empty id', { ...NEXT, id: '' }],
  ['a numeric id', { ...NEXT, id: 9 }],
  ['no home team name', without('home_team_name')],
  ['an away team name that is a number', { ...NEXT, away_team_name: 12 }],
  ['no home score list', without('home_scores')],
  ['an away score list sent as text', { ...NEXT, away_scores: '0' }],
  ['a kick-off sent as text', { ...NEXT, match_time: '18:00' }],
  ['a kick-off with a fraction', { ...NEXT, match_time: 1_740_916_800.5 }],
])('%s hides the next-match card', (_, next) => {
  // Values are refused by kind: id 9 is not text, '0' is not an array, and 1_740_916_800.5 is
  // present but fails Number.isInteger.
  expect(readNextMatch(next)).toBeNull();
});

test.each<[string, JsonObject, Partial<ReturnType<typeof readNextMatch>>]>([
  [
    'every field',
    NEXT,
    { id: 'm-next', matchTime: 1_740_916_800, homeTeamLogo: 'https://pictures.test/t1.png' },
  ],
  ['no kick-off (an empty badge)', without('match_time'), { matchTime: null }],
  ['a null kick-off', { ...NEXT, match_time: null }, { matchTime: null }],
  [
    'no logos (placeholders)',
    { ...without('home_team_logo'), away_team_logo: null },
    { homeTeamLogo: '', awayTeamLogo: '' },
  ],
  ['no competition name', without('competition_name'), { competitionName: '' }],
])('%s shows the card', (_, next, expected) => {
  // Compares just the fields a row names. The cast is there because readNextMatch may return null,
  // which the row type lets through but toMatchObject does not take.
  expect(readNextMatch(next)).toMatchObject(expected as object);
});

test.each<[string, JsonObject | undefined, ReturnType<typeof readBestPlayer>]>([
  ['no best player', undefined, null],
  ['no name', { id: 'p1', logo: '' }, null],
  ['an empty name', { id: 'p1', name: '' }, null],
  ['a name that is a number', { id: 'p1', name: 10 }, null],
  [
    'every field',
    { id: 'p1', name: 'Ilya Marr', logo: 'https://pictures.test/p1.png', country: 'Lumaria' },
    { id: 'p1', name: 'Ilya Marr', logo: 'https://pictures.test/p1.png', country: 'Lumaria' },
  ],
  [
    'a name without an id (a card whose tap does nothing)',
    { name: 'Ilya Marr' },
    { id: null, name: 'Ilya Marr', logo: '', country: null },
  ],
  [
    'a numeric id',
    { id: 31, name: 'Ilya Marr', country: '' },
    { id: null, name: 'Ilya Marr', logo: '', country: null },
  ],
])('best player with %s', (_, best, expected) => {
  // Rows give the whole card, since the fallbacks differ: a missing logo becomes '' while a
  // missing or empty country becomes null.
  expect(readBestPlayer(best)).toEqual(expected);
});

// Seconds since the epoch give the year in UTC wherever the phone is: the first two moments fall
// in another local year east of UTC (Adelaide), the last two west of it (UTC−3).
test.each([
  [Date.UTC(1901, 11, 31, 20) / 1000, '1901'],
  [Date.UTC(1998, 11, 31, 23, 59, 59) / 1000, '1998'],
  [-2_145_916_800, '1902'],
  [Date.UTC(1902, 0, 1, 2) / 1000, '1902'],
  [Date.UTC(1970, 0, 1, 0, 0, 1) / 1000, '1970'],
  [1_000_000_000_000_000, ''],
])('founded at %d s: "%s"', (seconds, year) => {
  // The seconds are multiplied by 1000 for Date, so 1_000_000_000_000_000 becomes 10^18 ms. That
  // is past Date's limit of 8.64 × 10^15, the year is NaN, and the result is ''.
  expect(foundingYear(seconds)).toBe(year);
});

/**
 * Leaves out the optional venue texts and capacity, which the "only an id" row relies on. The
 * foundation time is exactly 1 January 1902, 00:00 UTC.
 */
const TEAM: TeamDetails = {
  id: 't1',
  competitionId: 'c1',
  name: 'Harbour Town',
  shortName: 'HAR',
  logo: '',
  foundationTime: -2_145_916_800,
  venueId: 'v1',
  marketValue: 1_500_000,
  marketValueCurrency: '€',
  totalPlayers: 23,
};

// Zero counts as unknown, and a single zero hides all three facts.
test.each<[string, Partial<TeamDetails>, ReturnType<typeof teamFacts>]>([
  ['all three known', {}, { totalPlayers: '23', established: '1902', marketValue: '€ 1.5 M' }],
  [
    'a smaller market value',
    { marketValue: 999, marketValueCurrency: 'THB' },
    { totalPlayers: '23', established: '1902', marketValue: 'THB 999' },
  ],
  ['no market value', { marketValue: 0 }, null],
  ['no squad size', { totalPlayers: 0 }, null],
  ['no foundation', { foundationTime: 0 }, null],
])('facts with %s', (_, change, facts) => {
  expect(teamFacts({ ...TEAM, ...change })).toEqual(facts);
});

// An empty country drops out of place, comma included, but keeps its slot in searchTerms, which
// has three entries in every case.
test.each<[string, Partial<TeamDetails>, ReturnType<typeof readVenue>]>([
  ['no venue id', { venueId: '', venueName: 'Harbour Park' }, null],
  [
    'every field',
    { venueName: 'Harbour Park', venueCity: 'Vespermouth', venueCountry: 'Lumaria', venueCapacity: 25_000 },
    {
      name: 'Harbour Park',
      place: 'Vespermouth, Lumaria',
      capacity: 25_000,
      searchTerms: ['Harbour Park', 'Vespermouth', 'Lumaria'],
    },
  ],
  [
    'no country and a capacity of 0',
    { venueName: 'Harbour Park', venueCity: 'Vespermouth', venueCountry: '', venueCapacity: 0 },
    {
      name: 'Harbour Park',
      place: 'Vespermouth',
      capacity: null,
      searchTerms: ['Harbour Park', 'Vespermouth', ''],
    },
  ],
  ['only an id', {}, { name: '', place: '', capacity: null, searchTerms: ['', '', ''] }],
])('venue with %s', (_, change, venue) => {
  expect(readVenue({ ...TEAM, ...change })).toEqual(venue);
});
