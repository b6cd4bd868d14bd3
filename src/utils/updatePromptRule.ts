export const UPDATE_PROMPT_INTERVAL_MS = 3 * 24 * 60 * 60 * 1000;

export interface UpdatePromptMemory {
  lastTimeAlerted: number | null;
  lastVersionAlerted: string | null;
  userIgnoredVersion: string | null;
}

/** Whether to offer the store's version now: at most once in three days, never a version the user ignored. */
export function shouldOfferUpdate(
  installedVersion: string,
  storeVersion: string | null,
  memory: UpdatePromptMemory,
  now: number,
): boolean {
  if (storeVersion === null || !isNewer(storeVersion, installedVersion)) return false;
  if (memory.userIgnoredVersion === storeVersion) return false;
  return memory.lastTimeAlerted === null || now - memory.lastTimeAlerted >= UPDATE_PROMPT_INTERVAL_MS;
}

/** Dotted version comparison: 1.10.0 is newer than 1.9.3. */
export function isNewer(candidate: string, installed: string): boolean {
  const a = candidate.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = installed.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
