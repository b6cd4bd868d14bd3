/** A prediction type; `value` is the text sent as `prediction_type`. */
export interface BetType {
  key: string;
  name: string;
  value: string;
}

/** The prediction types in the order the create form offers them. */
export const betTypeList: readonly BetType[] = [
  { key: 'Constant.BetType.DoubleChance', name: 'Double Chance', value: 'double_chance' },
  { key: 'Constant.BetType.OneX2', name: '1X2', value: '1X2' },
  { key: 'Constant.BetType.TotalGoals', name: 'Total Goal', value: 'total_goals' },
];

/** The prediction types by their `value`. */
export const betTypes: Readonly<Record<string, BetType>> = Object.fromEntries(
  betTypeList.map((type) => [type.value, type]),
);

/** The options the forms offer per prediction type, as shown. */
export const betTypeOptions: Readonly<Record<string, readonly string[]>> = {
  double_chance: ['1X', '12', '2X'],
  '1X2': ['1', 'X', '2'],
  total_goals: ['Over', 'Under'],
};

/** The goal line of the over/under options. */
export const TOTAL_GOALS_LINE = 2.5;

/** A chosen option as it travels: lower case, no blanks ("1X" → "1x", "Over" → "over"). */
export function optionCode(option: string): string {
  return option.toLowerCase().replace(/\s+/g, '');
}

/**
 * The `value` of a tip's prediction: the goal line for over/under, 0 for the
 * rest. Only total goals offers over and under, so the option alone tells.
 */
export function predictionValue(select: string): number {
  return select === 'over' || select === 'under' ? TOTAL_GOALS_LINE : 0;
}
