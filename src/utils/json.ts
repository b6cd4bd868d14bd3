export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required or optional key that is missing, null or of another type than its record says. */
export class FieldTypeError extends TypeError {
  constructor(key: string, expected: string, actual: unknown) {
    super(`Field "${key}" should be ${expected} but is ${describe(actual)}`);
    this.name = 'FieldTypeError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

type Check<T> = { expected: string; test: (v: unknown) => v is T };

const text: Check<string> = { expected: 'text', test: (v): v is string => typeof v === 'string' };
// JSON.parse reads 3.0 as 3, so a whole number is an integer; 3.5 is not.
const integer: Check<number> = { expected: 'an integer', test: (v): v is number => Number.isInteger(v) };
const list: Check<JsonValue[]> = { expected: 'a list', test: (v): v is JsonValue[] => Array.isArray(v) };
const object: Check<JsonObject> = { expected: 'an object', test: isJsonObject };
const flag: Check<boolean> = { expected: 'a flag', test: (v): v is boolean => typeof v === 'boolean' };

function required<T>(check: Check<T>) {
  return (map: JsonObject, key: string): T => {
    const value = map[key];
    if (!check.test(value)) throw new FieldTypeError(key, check.expected, value);
    return value;
  };
}

function optional<T>(check: Check<T>) {
  return (map: JsonObject, key: string): T | undefined => {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!check.test(value)) throw new FieldTypeError(key, check.expected, value);
    return value;
  };
}

/** Typed readers of one key of a decoded map; each fails with a `FieldTypeError` naming the key. */
export const read = {
  text: required(text),
  int: required(integer),
  list: required(list),
  object: required(object),
  flag: required(flag),
  optText: optional(text),
  optInt: optional(integer),
  optList: optional(list),
  optObject: optional(object),
};

/** Checks keys a record reads but does not keep; a bad one still fails the build. */
export function checkKeys(
  map: JsonObject,
  reader: (map: JsonObject, key: string) => unknown,
  keys: readonly string[],
) {
  for (const key of keys) reader(map, key);
}

/** The element maps of a list value; a non-list or a non-map element fails. */
export function asObjectList(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value)) throw new FieldTypeError(what, 'a list', value);
  return value.map((element, i) => {
    if (!isJsonObject(element)) throw new FieldTypeError(`${what}[${i}]`, 'an object', element);
    return element;
  });
}
