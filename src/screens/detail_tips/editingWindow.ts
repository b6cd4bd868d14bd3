import { parseIsoDateTime } from '@/utils/isoDateTime';

/**
 * Whether the author may still edit or delete the tip: only before its match
 * starts. A start that is missing or does not parse closes the window.
 */
export function isTipEditable(owner: boolean, matchStart: string, nowMs: number): boolean {
  if (!owner || matchStart === '') return false;
  const start = parseIsoDateTime(matchStart);
  return start !== null && start.getTime() > nowMs;
}
