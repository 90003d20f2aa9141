import { type JsonObject, readObject, readObjectList } from '@/data/model/global/json_readers';
import { type FieldSpec, type Fields, flatRecord } from '@/data/model/global/record_fields';

/** What reads and writes one record. */
export interface RecordCodec<T> {
  fromJson(this: void, json: JsonObject): T;
  toJson(this: void, record: T): JsonObject;
}

/** A flat record of `spec` followed by one nested record under `key` (absent or null gives none). */
export function recordWith<S extends FieldSpec, K extends string, T>(
  spec: S,
  key: K,
  nested: RecordCodec<T>,
) {
  const fields = flatRecord(spec);
  type R = Fields<S> & { readonly [P in K]?: T };
  return {
    fromJson: (json: JsonObject): R => ({
      ...fields.fromJson(json),
      [key]: readObject(json, key, nested.fromJson),
    }),
    toJson: (record: R): JsonObject => {
      const value = record[key] as T | undefined;
      return { ...fields.toJson(record), [key]: value === undefined ? null : nested.toJson(value) };
    },
  };
}

/** A flat record of `spec` followed by a list of records under `key` (absent or null gives none). */
export function recordWithList<S extends FieldSpec, K extends string, T>(
  spec: S,
  key: K,
  item: RecordCodec<T>,
) {
  const fields = flatRecord(spec);
  type R = Fields<S> & { readonly [P in K]: T[] };
  return {
    fromJson: (json: JsonObject): R => ({
      ...fields.fromJson(json),
      [key]: readObjectList(json, key, item.fromJson) ?? [],
    }),
    toJson: (record: R): JsonObject => ({
      ...fields.toJson(record),
      [key]: (record[key] as T[]).map((value) => item.toJson(value)),
    }),
  };
}
