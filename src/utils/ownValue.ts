/** A table's own entry for `key` (never one inherited from Object.prototype, like "constructor"). */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
