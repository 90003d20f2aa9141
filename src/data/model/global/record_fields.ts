import {
  type JsonObject,
  JsonReadError,
  readInt,
  readList,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';

/**
 * How one key of a flat record is read: a JSON integer, a JSON text, any value in its text form, or
 * any value unchanged. A value of the wrong kind fails the read (`JsonReadError`).
 */
export type FieldKind = 'integer' | 'text' | 'textForm' | 'any';

interface KindType {
  integer: number;
  text: string;
  textForm: string;
  any: unknown;
}

/** A record's keys in the order of its JSON form, each with its kind. */
export type FieldSpec = Readonly<Record<string, FieldKind>>;

/** The record's values; an absent or null key is undefined. */
export type Fields<S extends FieldSpec> = { readonly [K in keyof S]?: KindType[S[K]] };

export function readFields<S extends FieldSpec>(json: JsonObject, spec: S): Fields<S> {
  const fields: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(spec)) {
    let value: unknown;
    if (kind === 'integer') value = readInt(json, key);
    else if (kind === 'text') value = readText(json, key);
    else if (kind === 'textForm') value = readTextForm(json, key);
    else value = json[key] ?? undefined;
    if (value !== undefined) fields[key] = value;
  }
  return fields as Fields<S>;
}

/** The keys of the field table in its order, an absent value as JSON null. */
export function writeFields<S extends FieldSpec>(fields: Fields<S>, spec: S): JsonObject {
  const values = fields as Record<string, unknown>;
  return Object.fromEntries(Object.keys(spec).map((key) => [key, values[key] ?? null]));
}

/** A list whose every item must be a JSON text; absent or null → empty. */
export function readTexts(json: JsonObject, key: string): string[] {
  return (
    readList(json, key, (value, index) => {
      if (typeof value !== 'string') throw new JsonReadError(`${key}[${index}]`, 'a text', value);
      return value;
    }) ?? []
  );
}

/** The reader and writer of a flat record described by a field table. */
export function flatRecord<S extends FieldSpec>(spec: S) {
  return {
    fromJson: (json: JsonObject): Fields<S> => readFields(json, spec),
    toJson: (record: Fields<S>): JsonObject => writeFields(record, spec),
  };
}
