/** The tab to show after the set of tabs changed: the one chosen while it still exists, otherwise the first. */
export function keptSelection<K extends string>(selected: K, tabs: readonly K[]): K {
  return tabs.includes(selected) ? selected : tabs[0];
}
