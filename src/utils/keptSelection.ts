import { useState } from 'react';

/** The tab to show after the set of tabs changed: the one chosen while it still exists, otherwise the first. */
export function keptSelection<K extends string>(selected: K, tabs: readonly K[]): K {
  return tabs.includes(selected) ? selected : tabs[0];
}

/**
 * The chosen tab of a set that can change under it (new records): the first
 * at the start, the user's choice while it exists, the first again when the
 * set loses it.
 */
export function useKeptSelection<K extends string>(tabs: readonly K[]): [K, (key: K) => void] {
  const [selected, setSelected] = useState<K>(tabs[0]);
  const shown = keptSelection(selected, tabs);
  if (shown !== selected) setSelected(shown);
  return [shown, setSelected];
}
