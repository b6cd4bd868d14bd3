import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { formatter } from '@/utils/formatter';

export type SquadRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'player'; key: string; player: PlayerAdvanced };

/** Code unit by code unit (UTF-16), as the squad is ordered everywhere: no locale rules. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The squad as the tab lists it: position titles descending, then names
 * ascending, both by code units, which puts unknown positions first, then
 * goalkeepers, defenders, forwards and midfielders. A title row stands above
 * the first card and wherever the position code changes from one card to
 * the next, so two unknown codes each get their own title row.
 */
export function squadRows(players: readonly PlayerAdvanced[]): SquadRow[] {
  const title = (player: PlayerAdvanced) => formatter.getPosition(player.position);
  const sorted = [...players].sort((a, b) => byCodeUnits(title(b), title(a)) || byCodeUnits(a.name, b.name));
  const rows: SquadRow[] = [];
  sorted.forEach((player, i) => {
    if (i === 0 || player.position !== sorted[i - 1].position) {
      rows.push({ kind: 'title', key: `title-${i}`, title: title(player) });
    }
    rows.push({ kind: 'player', key: player.id, player });
  });
  return rows;
}
