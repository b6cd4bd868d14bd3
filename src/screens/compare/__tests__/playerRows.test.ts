/*
 * Checks the texts of the player comparison table and the make-up of its cards. The text functions
 * are called directly with small statistics entries, while the profile rows are looked up by id in
 * the flattened PLAYER_CARDS and given a full record. Both parts also cover the "-" shown when the
 * data is absent.
 */
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import {
  countText,
  PLAYER_CARDS,
  type PlayerRow,
  per90Text,
  ratingText,
  shotsAccuracyText,
  shotsOffTargetText,
} from '@/screens/compare/playerRows';
import type { JsonObject } from '@/utils/json';

const of = (entry: JsonObject) => ({ entry });

// Zero shots are tested before the on-target counter is read, so "0%" appears even when that
// counter is missing. Per-90 figures scale by minutes: 2 goals in 100 minutes give 2 × 90 / 100 =
// "1.80", and 0 minutes give "-" instead of a division by zero.
test.each<[string, (player: { entry?: JsonObject }) => string, JsonObject | undefined, string]>([
  ['accuracy without a shot', shotsAccuracyText, { shots: 0, shots_on_target: 0 }, '0%'],
  ['accuracy without a shot, on target missing', shotsAccuracyText, { shots: 0 }, '0%'],
  ['accuracy of 2 in 3', shotsAccuracyText, { shots: 3, shots_on_target: 2 }, '66.67%'],
  ['accuracy of 1 in 4', shotsAccuracyText, { shots: 4, shots_on_target: 1 }, '25.00%'],
  ['accuracy with on target missing', shotsAccuracyText, { shots: 4 }, '-'],
  [
    'off target of 10 − 4 − 2 − 1',
    shotsOffTargetText,
    { shots: 10, shots_on_target: 4, blocked_shots: 2, penalty: 1 },
    '3',
  ],
  [
    'off target below 0, as computed',
    shotsOffTargetText,
    { shots: 1, shots_on_target: 1, blocked_shots: 1, penalty: 0 },
    '-1',
  ],
  [
    'off target with the penalties missing',
    shotsOffTargetText,
    { shots: 10, shots_on_target: 4, blocked_shots: 2 },
    '-',
  ],
  ['rating 7', ratingText, { rating: 7 }, '7.00'],
  ['rating 6.456', ratingText, { rating: 6.456 }, '6.46'],
  ['rating as text', ratingText, { rating: '7.1' }, '-'],
  ['3 goals in 270 minutes', per90Text('goals'), { goals: 3, minutes_played: 270 }, '1.00'],
  ['2 goals in 100 minutes', per90Text('goals'), { goals: 2, minutes_played: 100 }, '1.80'],
  ['goals in 0 minutes', per90Text('goals'), { goals: 0, minutes_played: 0 }, '-'],
  ['goals without minutes', per90Text('goals'), { goals: 3 }, '-'],
  ['a counter as sent', countText('goals'), { goals: 12 }, '12'],
  ['a counter sent with a fraction', countText('goals'), { goals: 1.5 }, '1.5'],
  ['a counter missing', countText('goals'), {}, '-'],
  ['a counter null', countText('goals'), { goals: null }, '-'],
  ['a counter as text', countText('goals'), { goals: '5' }, '-'],
  ['no statistics entry at all', countText('goals'), undefined, '-'],
])('%s', (_, value, entry, shown) => {
  // Without an entry the player is an empty object, which takes the path for a side that has no
  // statistics.
  expect(value(entry === undefined ? {} : of(entry))).toBe(shown);
});

/**
 * The goal panel is one item holding two rows, so it is unfolded here, off target first; otherwise
 * it would count as one and its rows could not be found by id.
 */
const rows = PLAYER_CARDS.flatMap((card) =>
  card.rows.flatMap((row): PlayerRow[] => ('offTarget' in row ? [row.offTarget, row.onTarget] : [row])),
);
/**
 * The cast hides a failed lookup: an unknown id gives undefined, and the test then fails when it
 * reads `value`.
 */
const row = (id: string) => rows.find((r) => r.id === id) as PlayerRow;

/**
 * A complete record with neutral defaults, so each case names only the fields it is about.
 */
const record = (change: Partial<PlayerAdvanced>): PlayerAdvanced => ({
  id: 'p1',
  teamId: 't1',
  name: 'A Player',
  logo: '',
  age: 27,
  birthday: 0,
  weight: 70,
  height: 181,
  nationality: '',
  marketValue: 1_500_000,
  marketValueCurrency: 'EUR',
  position: 'F',
  ...change,
});

test.each([
  ['position', { position: 'G' }, 'ผู้รักษาประตู'],
  ['position', { position: 'X' }, 'ไม่ทราบ'],
  ['market-value', { marketValue: 1_500_000, marketValueCurrency: 'EUR' }, 'EUR 1.5 M'],
  ['market-value', { marketValue: 950, marketValueCurrency: '€' }, '€ 950'],
  ['height', { height: 181 }, '181'],
])('profile row %s of %p: %s', (id, change, shown) => {
  expect(row(id).value({ record: record(change) })).toBe(shown);
  // The same row without a record must show the mark for no value, whatever the case changed.
  expect(row(id).value({})).toBe('-');
});

test('the table: 32 rows in five cards, the Statistic card with seven', () => {
  // The cards hold 4, 7, 11, 3 and 7 rows, with the goal panel counted as two of the 11.
  expect(rows).toHaveLength(32);
  expect(PLAYER_CARDS.map((card) => card.title ?? null)).toEqual([
    null,
    'compare$NormalStatistic',
    'compare$InitiativeStatistic',
    'compare$GoalsStatistic',
    'compare$DefensiveStatistic',
  ]);
  expect(PLAYER_CARDS[1].rows.map((r) => ('id' in r ? r.label : null))).toEqual([
    'compare$Rating',
    'compare$MinutesPlayed',
    'compare$Goals',
    'compare$Assists',
    'compare$KeyPasses',
    'compare$YellowCards',
    'compare$RedCards',
  ]);
});
