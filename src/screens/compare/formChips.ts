import { isJsonObject, type JsonValue } from '@/utils/json';

export type FormResult = 'win' | 'draw' | 'loss';

function firstScore(value: JsonValue | undefined): number | undefined {
  const first = Array.isArray(value) ? value[0] : undefined;
  return typeof first === 'number' && Number.isFinite(first) ? first : undefined;
}

/**
 * The team's result in each of its previous matches, in the list's order.
 * The team played at home when the match's home team name is the box's name
 * (names are compared, not ids); a match without both scores gives no result.
 */
export function formChips(previousMatches: readonly JsonValue[], teamName: string): FormResult[] {
  const results: FormResult[] = [];
  for (const match of previousMatches) {
    if (!isJsonObject(match)) continue;
    const home = firstScore(match.home_scores);
    const away = firstScore(match.away_scores);
    if (home === undefined || away === undefined) continue;
    const own = match.home_team_name === teamName ? home - away : away - home;
    results.push(own > 0 ? 'win' : own < 0 ? 'loss' : 'draw');
  }
  return results;
}
