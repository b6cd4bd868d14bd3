/*
 * Checks when an update is offered: the store version must be newer, not ignored by the user, and
 * the last alert at least the full interval ago. One millisecond short still blocks the prompt.
 */
import { shouldOfferUpdate, UPDATE_PROMPT_INTERVAL_MS } from '@/utils/updatePromptRule';

const NOW = 1_800_000_000_000;
const fresh = { lastTimeAlerted: null, lastVersionAlerted: null, userIgnoredVersion: null };

test.each([
  ['a newer version, never alerted', '1.2.0', fresh, true],
  ['the same version', '1.0.0', fresh, false],
  ['no store answer', null, fresh, false],
  [
    'alerted two days ago',
    '1.2.0',
    { ...fresh, lastTimeAlerted: NOW - UPDATE_PROMPT_INTERVAL_MS + 1 },
    false,
  ],
  ['alerted three days ago', '1.2.0', { ...fresh, lastTimeAlerted: NOW - UPDATE_PROMPT_INTERVAL_MS }, true],
  ['the version the user ignored', '1.2.0', { ...fresh, userIgnoredVersion: '1.2.0' }, false],
  ['1.10 after 1.9', '1.10.0', fresh, true],
] as const)('%s → %s', (_case, store, memory, offered) => {
  // The last case needs a higher installed version: 1.10.0 beats 1.9.3 by number, while a text
  // comparison would put it lower.
  const installed = _case === '1.10 after 1.9' ? '1.9.3' : '1.0.0';
  expect(shouldOfferUpdate(installed, store, memory, NOW)).toBe(offered);
});
