import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

/**
 * Readers for replies the screens show as they come: a key that is missing
 * or of another type reads as empty, so a damaged record shows gaps, never a
 * crash.
 */
export const lenient = {
  object: (value: JsonValue | undefined): JsonObject => (isJsonObject(value) ? value : {}),
  text: (value: JsonValue | undefined): string => (typeof value === 'string' ? value : ''),
  textOrNull: (value: JsonValue | undefined): string | null => (typeof value === 'string' ? value : null),
  numberOrNull: (value: JsonValue | undefined): number | null =>
    typeof value === 'number' && Number.isFinite(value) ? value : null,
  /** A number or a text as the text it shows: 66.67 and "66.67" both read "66.67"; "" for anything else. */
  numberText: (value: JsonValue | undefined): string =>
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '',
};
