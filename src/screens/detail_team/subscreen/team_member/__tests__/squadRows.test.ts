/*
 * Checks the order and the title rows that squadRows builds, by flattening its rows to short
 * strings and comparing whole lists. Titles come from the real formatter, so the Thai texts
 * expected here also decide which group stands first.
 */
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { squadRows } from '@/screens/detail_team/subscreen/team_member/squadRows';

/**
 * Only name and position affect the result; the other fields just complete the type. The id joins
 * both, so players differing in either get different ids.
 */
const player = (name: string, position: string): PlayerAdvanced => ({
  id: `${name}-${position}`,
  teamId: 't1',
  name,
  logo: '',
  age: 25,
  birthday: 0,
  weight: 75,
  height: 180,
  nationality: 'Lumaria',
  marketValue: 0,
  marketValueCurrency: '€',
  position,
});

/** Titles as rows of their own, cards as "name/code". */
const listed = (players: PlayerAdvanced[]) =>
  squadRows(players).map((row) =>
    row.kind === 'title' ? `# ${row.title}` : `${row.player.name}/${row.player.position}`,
  );

// In the mixed case X and '' share one title, so names decide: Abe, Bo, Cole, Dan. Their codes run
// X, '', '', X, which makes three titles before Gus adds a fourth.
test.each<[string, PlayerAdvanced[], string[]]>([
  [
    'the five groups: unknown first, then goalkeepers, defenders, forwards, midfielders',
    [player('Mira', 'M'), player('Dov', 'D'), player('Fen', 'F'), player('Gus', 'G'), player('Quin', 'Q')],
    [
      '# ไม่ทราบ',
      'Quin/Q',
      '# ผู้รักษาประตู',
      'Gus/G',
      '# กองหลัง',
      'Dov/D',
      '# กองหน้า',
      'Fen/F',
      '# กองกลาง',
      'Mira/M',
    ],
  ],
  [
    'names by code unit, not by locale: Adams, Zola, adams',
    [player('adams', 'D'), player('Zola', 'D'), player('Adams', 'D')],
    ['# กองหลัง', 'Adams/D', 'Zola/D', 'adams/D'],
  ],
  [
    'names that a locale would fold: accents after every plain letter',
    [player('Émile', 'F'), player('Ezra', 'F'), player('Zed', 'F')],
    ['# กองหน้า', 'Ezra/F', 'Zed/F', 'Émile/F'],
  ],
  [
    'two unknown codes share a title and sort together; a title stands wherever the code changes',
    [player('Cole', ''), player('Abe', 'X'), player('Bo', ''), player('Dan', 'X'), player('Gus', 'G')],
    ['# ไม่ทราบ', 'Abe/X', '# ไม่ทราบ', 'Bo/', 'Cole/', '# ไม่ทราบ', 'Dan/X', '# ผู้รักษาประตู', 'Gus/G'],
  ],
  [
    'a lower-case g is no goalkeeper',
    [player('Gus', 'G'), player('Hal', 'g')],
    ['# ไม่ทราบ', 'Hal/g', '# ผู้รักษาประตู', 'Gus/G'],
  ],
  ['no players', [], []],
])('%s', (_, players, rows) => {
  // Comparing the full list also catches a missing, extra or misplaced title.
  expect(listed(players)).toEqual(rows);
});
