import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import type { JsonValue } from '@/utils/json';
import { ownValue } from '@/utils/ownValue';
import { textForm } from '@/utils/textForm';

/** Ability names by code, in Thai whatever the interface language. */
const ABILITY_NAMES: Readonly<Record<string, string>> = {
  1: 'การเซฟบอล',
  2: 'การตัดสินใจ',
  3: 'การควบคุมบอล',
  4: 'การเล่นลูกสูง',
  5: 'กลยุทธ์',
  6: 'การบุก',
  7: 'การรับ',
  8: 'ความสร้างสรรค์',
  9: 'เทคนิค',
};

/** The name of an ability code; a code without one has the empty name. */
export function abilityName(code: JsonValue | undefined): string {
  return typeof code === 'number' && Number.isInteger(code)
    ? (ownValue(ABILITY_NAMES, String(code)) ?? '')
    : '';
}

/** A record's ability pairs, or none when it has no ability list. */
function pairsOf(player: PlayerAdvanced): JsonValue[] {
  return player.ability ?? [];
}

/** One pair's value as a real number; a pair that is not [code, number] counts 0. */
function pairValue(pair: JsonValue): number {
  const value = Array.isArray(pair) ? pair[1] : undefined;
  return typeof value === 'number' ? value : 0;
}

/** Whether the radar is drawn at all: the first record has a non-empty ability list. */
export function hasRadar(players: readonly PlayerAdvanced[]): boolean {
  return players.length > 0 && pairsOf(players[0]).length > 0;
}

/** The axes: one per ability pair of the first record. */
export function axisCount(players: readonly PlayerAdvanced[]): number {
  return players.length > 0 ? pairsOf(players[0]).length : 0;
}

/**
 * One data set per record with abilities, in list order, one value per axis:
 * a longer list is cut to the axes, a shorter one is filled with 0.
 */
export function radarDataSets(players: readonly PlayerAdvanced[]): number[][] {
  const count = axisCount(players);
  return players
    .map(pairsOf)
    .filter((pairs) => pairs.length > 0)
    .map((pairs) =>
      Array.from({ length: count }, (_, index) => (index < pairs.length ? pairValue(pairs[index]) : 0)),
    );
}

/**
 * The title of each axis, from the first record's pair at its index: name
 * over value on axes 0, 1 and 4, value over name on axes 2 and 3, nothing on
 * the others. The value reads as it was sent.
 */
export function axisTitles(players: readonly PlayerAdvanced[]): string[] {
  const pairs = players.length > 0 ? pairsOf(players[0]) : [];
  return pairs.map((pair, index) => {
    const [code, value] = Array.isArray(pair) ? pair : [];
    const name = abilityName(code);
    const shown = value === undefined ? '' : textForm(value);
    if (index === 2 || index === 3) return `${shown}\n${name}`;
    return index <= 4 ? `${name}\n${shown}` : '';
  });
}
