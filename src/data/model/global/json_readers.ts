/**
 * The readers every response model is built from. A reader that meets a value of the wrong JSON type
 * throws `JsonReadError`; the controller that asked for the model catches it.
 */

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The body as an object, or a read error naming what it was. */
export function asObject(value: unknown, key = 'body'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(key, 'an object', value);
  return value;
}

/** A text field: absent or null → undefined; a text unchanged; anything else fails. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
  return value;
}

/** Any value in its text form (number → decimal text, true → "true"); absent or null → undefined. */
export function readTextForm(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return textForm(value);
}

/** The text form of any decoded JSON value, as a string interpolation would give it. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** An integer field: absent or null → undefined; a whole number; anything else (text, fraction) fails. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError(key, 'an integer', value);
  return value;
}

/** A number field (integer or fraction). */
export function readNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonReadError(key, 'a number', value);
  return value;
}

/** A flag field. */
export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a flag', value);
  return value;
}

/** A nested object read by `read`; absent or null → undefined; not an object fails. */
export function readObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonReadError(key, 'an object', value);
  return read(value);
}

/** A list whose items are read by `read`; absent or null → undefined; not a list fails. */
export function readList<T>(
  json: JsonObject,
  key: string,
  read: (value: unknown, index: number) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  return value.map(read);
}

/** A list of objects each read by `read`. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T[] | undefined {
  return readList(json, key, (item, index) => read(asObject(item, `${key}[${index}]`)));
}

export const JsonMessageToStringList = {
  /** A list gives one text per item, in order; any other value gives an empty list. */
  toStringList(value: unknown): string[] {
    return Array.isArray(value) ? value.map(textForm) : [];
  },
};

/** "message": absent or null → empty list; a list → its texts; anything else fails. */
export function readMessages(json: JsonObject, key = 'message'): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  return JsonMessageToStringList.toStringList(value);
}

/** An absent value as JSON null, for `toJson` maps. */
export function nullable<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Success tests; each operation uses the one it is specified with. */
export const StatusTest = {
  /** "status" equal to "success", ignoring case. */
  isSuccessIgnoringCase(status: string | undefined | null): boolean {
    return typeof status === 'string' && status.toLowerCase() === 'success';
  },
  /** "status" exactly "success". */
  isSuccessExactly(status: string | undefined | null): boolean {
    return status === 'success';
  },
  /** "status" exactly "error" (the opening and resend requests of verification test for this). */
  isError(status: string | undefined | null): boolean {
    return status === 'error';
  },
};

/** The next-page rule lives with the pager; readers of page answers use it from here too. */
export { hasNext } from '@/core/helper/pager';
