import type { TextKey } from '@/l10n/textKeys';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { formatter } from '@/utils/formatter';
import type { JsonObject } from '@/utils/json';

/** The player table's mark for a value it does not have. */
export const NO_VALUE = '-';

/** What one side shows: its first record and its first statistics entry, when it has them. */
export interface ComparedPlayer {
  record?: PlayerAdvanced;
  entry?: JsonObject;
}

export interface PlayerRow {
  /** Names the row in tests and journeys. */
  id: string;
  label: TextKey;
  value: (player: ComparedPlayer) => string;
  /** Its value cells are wider (positions and money). */
  wide?: boolean;
}

/** The goal panel: shots off target along its top, shots on target inside the goal. */
export interface GoalRows {
  offTarget: PlayerRow;
  onTarget: PlayerRow;
}

export interface PlayerCard {
  /** The profile card has none. */
  title?: TextKey;
  rows: readonly (PlayerRow | GoalRows)[];
}

/** A counter the entry sends as a number; anything else counts as not sent. */
function counter(entry: JsonObject, key: string): number | undefined {
  const value = entry[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const fromRecord =
  (read: (record: PlayerAdvanced) => string) =>
  ({ record }: ComparedPlayer) =>
    record === undefined ? NO_VALUE : read(record);

const fromEntry =
  (read: (entry: JsonObject) => string) =>
  ({ entry }: ComparedPlayer) =>
    entry === undefined ? NO_VALUE : read(entry);

/** The counter as the reply's number turned into text. */
export const countText = (key: string) =>
  fromEntry((entry) => {
    const value = counter(entry, key);
    return value === undefined ? NO_VALUE : String(value);
  });

export const ratingText = fromEntry((entry) => counter(entry, 'rating')?.toFixed(2) ?? NO_VALUE);

/** Shots that were neither on target, nor blocked, nor penalties; as computed, even below 0. */
export const shotsOffTargetText = fromEntry((entry) => {
  const parts = ['shots', 'shots_on_target', 'blocked_shots', 'penalty'].map((key) => counter(entry, key));
  if (parts.some((part) => part === undefined)) return NO_VALUE;
  const [shots, onTarget, blocked, penalty] = parts as number[];
  return String(shots - onTarget - blocked - penalty);
});

/** Shots on target out of all shots: "0%" without a shot, else two decimals and "%". */
export const shotsAccuracyText = fromEntry((entry) => {
  const shots = counter(entry, 'shots');
  if (shots === 0) return '0%';
  const onTarget = counter(entry, 'shots_on_target');
  if (shots === undefined || onTarget === undefined) return NO_VALUE;
  return `${((onTarget * 100) / shots).toFixed(2)}%`;
});

/** The counter over 90 minutes played, two decimals; without a minute played there is no such figure. */
export const per90Text = (key: string) =>
  fromEntry((entry) => {
    const minutes = counter(entry, 'minutes_played');
    const value = counter(entry, key);
    if (minutes === undefined || minutes === 0 || value === undefined) return NO_VALUE;
    return ((value * 90) / minutes).toFixed(2);
  });

/** The currency, a blank and the shortened amount: "EUR 1.5 M". */
export function moneyText(currency: string, amount: number): string {
  return `${currency} ${formatter.kmbGenerator(amount)}`;
}

const count = (id: string, label: TextKey, key: string): PlayerRow => ({ id, label, value: countText(key) });
const per90 = (id: string, label: TextKey, key: string): PlayerRow => ({ id, label, value: per90Text(key) });

/** The five cards of the player comparison, top to bottom. */
export const PLAYER_CARDS: readonly PlayerCard[] = [
  {
    rows: [
      {
        id: 'position',
        label: 'compare$Position',
        value: fromRecord((record) => formatter.getPosition(record.position)),
        wide: true,
      },
      { id: 'age', label: 'compare$Age', value: fromRecord((record) => String(record.age)) },
      { id: 'height', label: 'compare$Height', value: fromRecord((record) => String(record.height)) },
      {
        id: 'market-value',
        label: 'compare$MarketValue',
        value: fromRecord((record) => moneyText(record.marketValueCurrency, record.marketValue)),
        wide: true,
      },
    ],
  },
  {
    title: 'compare$NormalStatistic',
    rows: [
      { id: 'rating', label: 'compare$Rating', value: ratingText },
      count('minutes-played', 'compare$MinutesPlayed', 'minutes_played'),
      count('goals', 'compare$Goals', 'goals'),
      count('assists', 'compare$Assists', 'assists'),
      count('key-passes', 'compare$KeyPasses', 'key_passes'),
      count('yellow-cards', 'compare$YellowCards', 'yellow_cards'),
      count('red-cards', 'compare$RedCards', 'red_cards'),
    ],
  },
  {
    title: 'compare$InitiativeStatistic',
    rows: [
      count('shots', 'compare$Shots', 'shots'),
      {
        offTarget: { id: 'shots-off-target', label: 'compare$ShotsOffTarget', value: shotsOffTargetText },
        onTarget: count('shots-on-target', 'compare$ShotsOnTarget', 'shots_on_target'),
      },
      { id: 'shots-accuracy', label: 'compare$GoalsAccuracy', value: shotsAccuracyText },
      per90('shots-90', 'compare$ShotsPerPlayed', 'shots'),
      per90('shots-on-target-90', 'compare$ShotsOnTargetPerPlayed', 'shots_on_target'),
      per90('goals-90', 'compare$GoalsPerPlayed', 'goals'),
      per90('assists-90', 'compare$AssistsPerPlayed', 'assists'),
      per90('passes-90', 'compare$PassesPerPlayed', 'passes_accuracy'),
      per90('dribble-90', 'compare$DribblePerPlayed', 'dribble_succ'),
      per90('long-balls-90', 'compare$LongBallsPerPlayed', 'long_balls_accuracy'),
    ],
  },
  {
    title: 'compare$GoalsStatistic',
    rows: [
      count('season-goals', 'compare$Goals', 'goals'),
      count('fastbreak-goals', 'compare$FastbreakGoals', 'fastbreak_goals'),
      count('freekick-goals', 'compare$FreekickGoals', 'freekick_goals'),
    ],
  },
  {
    title: 'compare$DefensiveStatistic',
    rows: [
      per90('tackles-90', 'compare$TacklesPerPlayed', 'tackles'),
      per90('interceptions-90', 'compare$InterceptionsPerPlayed', 'interceptions'),
      per90('clearances-90', 'compare$ClearancesPerPlayed', 'clearances'),
      per90('duels-90', 'compare$DuelsPerPlayed', 'duels'),
      per90('duels-won-90', 'compare$DuelsWonPerPlayed', 'duels_won'),
      per90('blocked-shots-90', 'compare$BlockedShotsPerPlayed', 'blocked_shots'),
      per90('saves-90', 'compare$SavesPerPlayed', 'saves'),
    ],
  },
];
