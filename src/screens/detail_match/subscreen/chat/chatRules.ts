import { ChatMessage } from '@/models/ChatMessage';
import { isJsonObject } from '@/utils/json';

/** The room is read this often while the tab is open. */
export const CHAT_POLL_MS = 3_000;

/** The longest line the field keeps, in UTF-16 code units. */
export const CHAT_TEXT_LIMIT = 100;

/**
 * The lines of a poll answer, or null when the answer leaves the list as it
 * is: wrong parameters, no success, an empty room (no entries, or a first
 * entry saying `noData`), any other shape, or one line without its four texts.
 */
export function acceptedLines(answer: unknown): ChatMessage[] | null {
  if (!isJsonObject(answer)) return null;
  const { incorrectParams, success, value } = answer;
  if (typeof incorrectParams !== 'boolean' || typeof success !== 'boolean') return null;
  if (incorrectParams || !success || !Array.isArray(value) || value.length === 0) return null;
  const [first] = value;
  if (isJsonObject(first) && first.noData === true) return null;
  try {
    return value.map(ChatMessage.fromJson);
  } catch {
    return null;
  }
}

/** The map `ChatAPI.get` gives for a status other than 200 (or a reply that reports an error itself). */
export function isErrorAnswer(answer: unknown): boolean {
  return isJsonObject(answer) && answer.error !== undefined && answer.error !== null;
}

/**
 * The welcome draw: about three opening visits in ten ask about a welcome.
 * Compared as r ≤ 0.3 rather than r × 100 ≤ 30, which the product 0.3 × 100 =
 * 30.000000000000004 would get wrong at the edge.
 */
export function welcomeDrawWins(r: number): boolean {
  return r <= 0.3;
}

/**
 * The field's text after an edit: at most 100 code units, cut before a
 * character that would be split in half (an emoji at unit 100 keeps 99).
 */
export function capChatText(text: string): string {
  if (text.length <= CHAT_TEXT_LIMIT) return text;
  const last = text.charCodeAt(CHAT_TEXT_LIMIT - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? CHAT_TEXT_LIMIT - 1 : CHAT_TEXT_LIMIT);
}

export type BubbleForm = 'welcome' | 'own' | 'other';

/** How a line is written: a welcome line (exactly "true") before the viewer's own form. */
export function bubbleForm(line: ChatMessage, ownUserUUID: string | null): BubbleForm {
  if (line.isWelcomeMessage === 'true') return 'welcome';
  if (ownUserUUID !== null && line.userUUID === ownUserUUID) return 'own';
  return 'other';
}
