/*
 * Checks the functions that decide which overview cards a competition record shows and what stands
 * on them. The cases start from a bare record and lay a few fields over it, so each one isolates a
 * single reason for a card to show or hide. Later tests cover the fallback values of cards that do
 * show, and the leader taken from a standings payload. For the leader, an empty ranking and a
 * malformed payload are kept apart: the first gives null, the second throws.
 */
import type { DetailLeague } from '@/models/DetailLeague';
import {
  bestPlayer,
  champions,
  counts,
  leader,
  nextMatch,
  seasonDates,
} from '@/screens/detail_league/subscreen/overview/overviewCards';
import type { JsonObject } from '@/utils/json';

/**
 * Holds none of the entries the season, next match, champions and best player cards need. Both
 * counts differ from 0, which is why the bare record already shows the counts card.
 */
const LEAGUE: DetailLeague = {
  id: 'c1',
  name: 'Premier Circuit',
  shortName: 'Premier',
  logo: '',
  curSeasonId: 's1',
  roundCount: 30,
  amountTeam: 16,
};

/**
 * Passes every check in `nextMatch`. The empty home logo is still a text, so it does not hide the
 * card, whereas null in the same place does.
 */
const MATCH: JsonObject = {
  id: 'm1',
  match_time: 1_740_000_000,
  home_team_name: 'Rovers',
  away_team_name: 'Athletic',
  home_team_logo: '',
  away_team_logo: 'http://logos.test/a.png',
  competition_name: 'Premier Circuit',
  home_scores: [0, 0],
  away_scores: [0, 0],
};

const PLAYER: JsonObject = {
  id: 'p1',
  name: 'Kellan Ambercroft',
  logo: 'http://photos.test/p1.png',
  team_name: 'Rovers',
};

/**
 * Removes the key itself, which is how an entry is absent from JSON; the input map is left as it
 * was.
 */
const without = (map: JsonObject, key: string) =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

// Which cards a record shows; a hidden card takes no space.
test.each<[string, Partial<DetailLeague>, Record<string, boolean>]>([
  ['the bare record', {}, { season: false, next: false, champions: false, best: false, counts: true }],
  ['a start without an end', { startTime: 1 }, { season: false }],
  ['an end without a start', { endTime: 1 }, { season: false }],
  ['both season ends', { startTime: 1, endTime: 2 }, { season: true }],
  ['a next match', { nextMatch: MATCH }, { next: true }],
  ['a next match with an empty id', { nextMatch: { ...MATCH, id: '' } }, { next: false }],
  ['a next match without score lists', { nextMatch: without(MATCH, 'home_scores') }, { next: false }],
  [
    'a next match whose kick-off is a text',
    { nextMatch: { ...MATCH, match_time: '1740000000' } },
    { next: false },
  ],
  ['a next match whose logo is null', { nextMatch: { ...MATCH, home_team_logo: null } }, { next: false }],
  ['a title holder alone', { titleHolderTeamId: 't1' }, { champions: false }],
  ['the most titles alone', { mostTitlesTeamId: 't2' }, { champions: false }],
  ['both champions', { titleHolderTeamId: 't1', mostTitlesTeamId: 't2' }, { champions: true }],
  ['a best player', { bestPlayer: PLAYER }, { best: true }],
  ['a best player with an empty name', { bestPlayer: { ...PLAYER, name: '' } }, { best: false }],
  ['a best player without a name', { bestPlayer: without(PLAYER, 'name') }, { best: false }],
  ['a best player whose photo is a number', { bestPlayer: { ...PLAYER, logo: 7 } }, { best: false }],
  ['a best player without photo or team', { bestPlayer: { id: 'p1', name: 'Kellan' } }, { best: true }],
  ['20 teams and no rounds', { amountTeam: 20, roundCount: 0 }, { counts: false }],
  ['no teams and 38 rounds', { amountTeam: 0, roundCount: 38 }, { counts: false }],
])('%s', (_, fields, shown) => {
  // The case's fields come last, so they win over the base: `amountTeam: 0` replaces 16.
  const league = { ...LEAGUE, ...fields };
  const cards: Record<string, boolean> = {
    season: seasonDates(league) !== null,
    next: nextMatch(league) !== null,
    champions: champions(league) !== null,
    best: bestPlayer(league) !== null,
    counts: counts(league) !== null,
  };
  // Only the cards a case names are compared. Pairing the name with the result makes a failure say
  // which card was wrong.
  for (const [card, expected] of Object.entries(shown)) expect([card, cards[card]]).toEqual([card, expected]);
});

test('what the cards fall back to: empty names, photos and logos', () => {
  expect(
    champions({ ...LEAGUE, titleHolderTeamId: 't1', mostTitlesTeamId: 't2', mostTitlesTeamName: 'Rovers' }),
  ).toEqual({
    holder: { id: 't1', name: '', logo: '' },
    mostTitles: { id: 't2', name: 'Rovers', logo: '' },
  });
  // A null team and an absent photo both read as "" and keep the card, unlike the numeric photo
  // above, which hides it.
  expect(bestPlayer({ ...LEAGUE, bestPlayer: { id: 'p1', name: 'Kellan', team_name: null } })).toEqual({
    id: 'p1',
    name: 'Kellan',
    logo: '',
    teamName: '',
  });
  // A start of 0 is a real time, since only undefined counts as missing. Seconds become
  // milliseconds: 86,400 × 1000 = 86,400,000.
  expect(seasonDates({ ...LEAGUE, startTime: 0, endTime: 86_400 })?.end.getTime()).toBe(86_400_000);
});

const row = (teamId: string, points: number) => ({
  team_id: teamId,
  team_name: `Team ${teamId}`,
  team_logo: '',
  points,
});

// In the first case t9 leads with 3 points although t1 has 30 and t2 in the second table has 40,
// so any sorting or merging of tables would fail it. The second table is not used as a fallback
// when the first has no rows.
test.each<[string, unknown, unknown]>([
  [
    'several tables: the first row of the first, as sent',
    { tables: [{ rows: [row('t9', 3), row('t1', 30)] }, { rows: [row('t2', 40)] }] },
    { teamId: 't9', teamName: 'Team t9', teamLogo: '', points: '3' },
  ],
  ['no tables', { tables: [] }, null],
  ['a first table without rows', { tables: [{ rows: [] }, { rows: [row('t2', 40)] }] }, null],
  ['a first table whose rows are no list', { tables: [{ rows: null }] }, null],
  [
    'a row without points',
    { tables: [{ rows: [{ team_id: 't1', team_name: 'One' }] }] },
    { teamId: 't1', teamName: 'One', teamLogo: '', points: '-' },
  ],
])('the leader of %s', (_, data, expected) => {
  expect(leader(data)).toEqual(expected);
});

test.each([[null], [{}], [{ tables: null }], [{ tables: {} }]])(
  'standings %p hold no tables: a failed load',
  (data) => {
    // The call is wrapped in a function so that `expect` can catch the throw; the text needs to be
    // only a part of the error's message.
    expect(() => leader(data)).toThrow('no tables');
  },
);
