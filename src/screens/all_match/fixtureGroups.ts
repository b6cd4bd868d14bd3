import type { Match } from '@/models/Match';

/** One competition's matches of the day, in the order they arrived. */
export interface FixtureGroup {
  competitionId: string;
  matches: readonly Match[];
}

/**
 * Appends a page's rows to the groups: a known competition grows, a new one
 * gets a group at the end. A match already listed (the server's order can
 * shift between pages while matches change state) is updated where it stands,
 * so every match is listed once. Untouched groups keep their identity.
 */
export function mergeFixtureRows(groups: readonly FixtureGroup[], rows: readonly Match[]): FixtureGroup[] {
  const next = [...groups];
  const indexOfCompetition = new Map(next.map((group, index) => [group.competitionId, index]));
  const whereListed = new Map<string, number>();
  next.forEach((group, index) => {
    for (const match of group.matches) whereListed.set(match.id, index);
  });
  const grown = new Set<number>();
  const editable = (index: number): Match[] => {
    if (!grown.has(index)) {
      grown.add(index);
      next[index] = { ...next[index], matches: [...next[index].matches] };
    }
    return next[index].matches as Match[];
  };

  for (const row of rows) {
    const listedIn = whereListed.get(row.id);
    if (listedIn !== undefined) {
      const matches = editable(listedIn);
      matches[matches.findIndex((m) => m.id === row.id)] = row;
      continue;
    }
    let index = indexOfCompetition.get(row.competitionId);
    if (index === undefined) {
      index = next.length;
      next.push({ competitionId: row.competitionId, matches: [] });
      indexOfCompetition.set(row.competitionId, index);
    }
    editable(index).push(row);
    whereListed.set(row.id, index);
  }
  return next;
}

/** One position of the flattened fixture list. */
export type FixtureListItem =
  | { kind: 'header'; key: string; group: FixtureGroup; collapsed: boolean }
  | { kind: 'row'; key: string; match: Match; lastOfGroup: boolean }
  | { kind: 'banner'; key: string };

/** The banner stands after the second group, and only when a third one follows. */
const BANNER_AFTER_GROUPS = 2;

/** The groups as list positions: each header, then its rows unless collapsed; the banner slot before group 3. */
export function fixtureListItems(
  groups: readonly FixtureGroup[],
  collapsed: ReadonlySet<string>,
): FixtureListItem[] {
  const items: FixtureListItem[] = [];
  groups.forEach((group, index) => {
    if (index === BANNER_AFTER_GROUPS) items.push({ kind: 'banner', key: 'banner' });
    const isCollapsed = collapsed.has(group.competitionId);
    items.push({ kind: 'header', key: `c:${group.competitionId}`, group, collapsed: isCollapsed });
    if (isCollapsed) return;
    group.matches.forEach((match, row) => {
      items.push({ kind: 'row', key: `m:${match.id}`, match, lastOfGroup: row === group.matches.length - 1 });
    });
  });
  return items;
}
