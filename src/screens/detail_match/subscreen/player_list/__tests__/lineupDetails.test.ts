/*
 * Checks how a team's line-up entries become substitution rows, and how a player's picture,
 * position and injury list are found. The entries are built by hand: one builder makes an
 * incident, another puts incidents on a player, and a third function turns the resulting rows into
 * short texts to compare. The row tests cover which players count, which incidents are dropped as
 * repeats or as nameless, and the order by minute. The remaining tables call the minute parser,
 * the id lookups and the injury reader directly.
 */
import {
  getTimeValue,
  injuredOf,
  lineupLookups,
  NO_POSITION,
  substitutionRows,
} from '@/screens/detail_match/subscreen/player_list/lineupDetails';
import type { JsonObject, JsonValue } from '@/utils/json';

/**
 * The default type 9 is the one the row builder takes as a substitution. A null name makes the
 * whole player null, while an empty name keeps a player with an empty name; both read back as the
 * name "".
 */
const swap = (time: string, inName: string | null, outName: string | null, type = 9): JsonObject => ({
  type,
  time,
  in_player: inName === null ? null : { id: `id-${inName}`, name: inName },
  out_player: outName === null ? null : { id: `id-${outName}`, name: outName },
});

/**
 * The incidents go in unchecked, so a test can also pass null, a text or a mixed list.
 */
const player = (name: string, incidents: JsonValue): JsonObject => ({
  player_id: `id-${name}`,
  name,
  incidents,
});

/** Minute, out-name and in-name of each row, as the section draws them. */
const shown = (entries: JsonObject[]) =>
  substitutionRows(entries).map((row) => `${row.time} ${row.outPlayer.name}→${row.inPlayer.name}`);

describe('substitution rows', () => {
  // P comes on for A at 46' and goes off for B at 80': both incidents are stored on P.
  const a = player('A', [swap('46', 'P', 'A')]);
  // The change at 46' is on both A and P. Its text "PA46" is the same on both, so the second copy
  // is skipped whichever player comes first.
  const p = player('P', [swap('46', 'P', 'A'), swap('80', 'B', 'P')]);
  const b = player('B', [swap('80', 'B', 'P')]);

  test.each([
    ['A, P, B', [a, p, b]],
    ['P, A, B', [p, a, b]],
    ['B, P, A', [b, p, a]],
  ])('a player who came on and went off, line-up order %s: each change once', (_, entries) => {
    // With B first, the row for 80' is found before the one for 46'; the sort by minute puts them
    // right.
    expect(shown(entries)).toEqual(['46 A→P', '80 P→B']);
  });

  test('a row is drawn from the incident that added it, not from the first incident', () => {
    // The first incident has no in-player, yet its type alone makes X a candidate. It gives no row
    // itself, and the second incident gives 70 X→C.
    const x = player('X', [swap('50', null, 'A'), swap('70', 'C', 'X')]);
    const rows = substitutionRows([x]);
    expect(shown([x])).toEqual(['70 X→C']);
    expect(rows[0].inPlayer.id).toBe('id-C');
  });

  test.each([
    ['in-player null', swap('50', null, 'A')],
    ['empty out-name', swap('50', 'C', '')],
    ['no names at all', { type: 9, time: '50' }],
  ])('a candidate whose only incident has %s gives no row', (_, incident) => {
    expect(shown([player('X', [incident])])).toEqual([]);
  });

  // Only the first element decides. A valid substitution in second place gives nothing when a goal
  // or a bare number stands before it.
  test.each([
    ['incidents null', null],
    ['incidents empty', []],
    ['incidents not a list', 'none'],
    [
      'first incident a goal',
      [{ type: 1, time: '12', in_player: null, out_player: null }, swap('60', 'C', 'X')],
    ],
    ['first incident not a map', [9, swap('60', 'C', 'X')]],
  ])('no candidate: %s', (_, incidents) => {
    expect(shown([player('X', incidents)])).toEqual([]);
  });

  test('equal minutes keep line-up order, added time counts both numbers', () => {
    // "90+3" counts as 93 and goes last although L leads the line-up. N and Q tie at 46, so the
    // stable sort leaves them as they came.
    const entries = [
      player('L', [swap('90+3', 'M', 'L')]),
      player('N', [swap('46', 'O', 'N')]),
      player('Q', [swap('46', 'R', 'Q')]),
    ];
    expect(shown(entries)).toEqual(['46 N→O', '46 Q→R', '90+3 L→M']);
  });

  test('a minute that is not made of whole numbers sorts last and is still shown', () => {
    const entries = [
      player('L', [swap('HT', 'M', 'L')]),
      player('N', [swap('88', 'O', 'N')]),
      player('Q', [swap('', 'R', 'Q')]),
      player('S', [swap('12', 'T', 'S')]),
    ];
    // "HT" and the empty time have no minute. They compare as equal, so L stays before Q, and the
    // last text starts with a space because its time is empty.
    expect(shown(entries)).toEqual(['12 S→T', '88 N→O', 'HT L→M', ' Q→R']);
  });
});

// Two pieces are added, 45 + 2 = 47; with three only the first counts, so "90+3+1" is 90. "45+"
// and "+3" split into a number and an empty piece, which makes the whole time null.
test.each([
  ['46', 46],
  ['45+2', 47],
  ['90+3+1', 90],
  ['120', 120],
  ['45+', null],
  ['+3', null],
  ['HT', null],
  ['', null],
  ['4 5', null],
  ['-5', null],
])('getTimeValue(%p) is %p', (time, value) => {
  expect(getTimeValue(time)).toBe(value);
});

describe('lookups by player id', () => {
  // p1 is in both lists with different values, to show which list is asked first. The empty texts
  // of p2 must lead to the same fallbacks as an unknown id.
  const home = [
    { player_id: 'p1', logo: 'http://pics/p1.png', position: 'M' },
    { player_id: 'p2', logo: '', position: '' },
  ];
  const away = [
    { player_id: 'p1', logo: 'http://pics/other.png', position: 'F' },
    { player_id: 'p3', logo: 'http://pics/p3.png', position: 'D' },
  ];
  const { getLogoById, getPositionById } = lineupLookups(home, away, 'http://pics/placeholder.png');

  test.each([
    ['in the home list (the home entry wins over the away one)', 'p1', 'http://pics/p1.png', 'M'],
    ['in the away list', 'p3', 'http://pics/p3.png', 'D'],
    ['with an empty logo and position', 'p2', 'http://pics/placeholder.png', NO_POSITION],
    ['in neither list', 'p9', 'http://pics/placeholder.png', NO_POSITION],
  ])('a player %s', (_, id, logo, position) => {
    expect(getLogoById(id)).toBe(logo);
    expect(getPositionById(id)).toBe(position);
  });
});

// Anything but a list gives an empty result, and the 3 inside a real list is dropped because it is
// no map.
test.each([
  ['injury null', undefined, []],
  ['no away list', { home: [{ id: 'p1' }] }, []],
  ['away list not a list', { away: 'none' }, []],
  ['an away list', { away: [{ id: 'p1' }, 3] }, [{ id: 'p1' }]],
])('injured away players with %s', (_, injury, expected) => {
  expect(injuredOf(injury as JsonObject | undefined, 'away')).toEqual(expected);
});
