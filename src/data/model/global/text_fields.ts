import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, nullable, readTextForm } from '@/data/model/global/json_readers';

/** A record whose fields are texts named by their JSON keys, each absent when the key is. */
export type TextFields<K extends string> = { -readonly [P in K]?: string };

/** Reads each key in its text form ("7" and 7 both give "7"); absent or null leaves it out. */
export function readTextFields<K extends string>(json: JsonObject, keys: readonly K[]): TextFields<K> {
  const fields: TextFields<K> = {};
  for (const key of keys) {
    const value = readTextForm(json, key);
    if (value !== undefined) fields[key] = value;
  }
  return fields;
}

/** Writes each key in order, an absent one as null. */
export function writeTextFields<K extends string>(
  record: TextFields<K>,
  keys: readonly K[],
  json: JsonObject = {},
): JsonObject {
  for (const key of keys) json[key] = nullable(record[key]);
  return json;
}

/** An answer: the envelope's "remark", "status" and "message", and an optional "data" record. */
export interface DataAnswer<D extends { toJson(): JsonObject }> {
  remark?: string;
  status?: string;
  message: string[];
  data?: D;
}

/** Fills `model` from an answer's body: the envelope fields and "data" read by `readData`. */
export function readDataAnswer<D extends { toJson(): JsonObject }, M extends DataAnswer<D>>(
  model: M,
  value: unknown,
  readData: (json: JsonObject) => D,
): M {
  // every "message" element must be a text
  const { remark, status, message, data } = readEnvelope(value, readData, { message: 'texts' });
  return Object.assign(model, { remark, status, message, data });
}

export function writeDataAnswer<D extends { toJson(): JsonObject }>(model: DataAnswer<D>): JsonObject {
  return envelopeToJson(model);
}

/**
 * A record class of text fields only, read and written in the order of `keys`:
 * `export const Note = textRecord(NOTE_KEYS); export type Note = InstanceType<typeof Note>;`
 */
export function textRecord<K extends string>(keys: readonly K[]) {
  class TextRecord {
    static fromJson(json: JsonObject): TextRecord & TextFields<K> {
      return Object.assign(new TextRecord(), readTextFields(json, keys));
    }

    toJson(): JsonObject {
      return writeTextFields(this as TextFields<K>, keys);
    }
  }
  return TextRecord as {
    new (): TextRecord & TextFields<K>;
    fromJson(this: void, json: JsonObject): TextRecord & TextFields<K>;
  };
}

/**
 * An answer class: the envelope fields and "data" read by `readData`:
 * `export const SentMessageResponseModel = dataAnswer(Data.fromJson);` with its type alias.
 */
export function dataAnswer<D extends { toJson(): JsonObject }>(readData: (json: JsonObject) => D) {
  return class Answer implements DataAnswer<D> {
    remark?: string;
    status?: string;
    message: string[] = [];
    data?: D;

    static fromJson(this: void, value: unknown): Answer {
      return readDataAnswer(new Answer(), value, readData);
    }

    toJson(): JsonObject {
      return writeDataAnswer(this);
    }
  };
}
