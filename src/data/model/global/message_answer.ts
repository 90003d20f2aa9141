import {
  type JsonObject,
  JsonReadError,
  asObject,
  readObject,
  readText,
} from '@/data/model/global/json_readers';
import { readTexts } from '@/data/model/global/record_fields';

// An answer of "remark", "status" and "message" alone: the generic answer of a delete or a save.
// "remark" and "status" are texts, "message" a list of texts; another type fails the read.

export interface MessageAnswerFields {
  remark: string | undefined;
  status: string | undefined;
  message: string[];
}

/** Reads the three keys; with `required`, an absent or null key fails the read too. */
export function readMessageAnswer(value: unknown, required = false): MessageAnswerFields {
  const json = asObject(value);
  if (required) {
    for (const key of ['remark', 'status'] as const) {
      if (typeof json[key] !== 'string') throw new JsonReadError(key, 'a text', json[key]);
    }
    if (!Array.isArray(json.message)) throw new JsonReadError('message', 'a list', json.message);
  }
  return {
    remark: readText(json, 'remark'),
    status: readText(json, 'status'),
    message: readTexts(json, 'message'),
  };
}

export function writeMessageAnswer(answer: MessageAnswerFields): JsonObject {
  return { remark: answer.remark ?? null, status: answer.status ?? null, message: [...answer.message] };
}

/** The answer class of a delete or save: `class X extends MessageAnswer {}` with its own `fromJson`. */
export class MessageAnswer implements MessageAnswerFields {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
  ) {}

  toJson(): JsonObject {
    return writeMessageAnswer(this);
  }
}

/**
 * An answer class of "remark", "status", "message" and "data" read by `readData` (absent or null
 * gives none): `export const XResponseModel = dataAnswer(Data.fromJson);` with its type alias.
 */
export function dataAnswer<D extends { toJson(): JsonObject }>(readData: (json: JsonObject) => D) {
  return class Answer extends MessageAnswer {
    constructor(
      remark: string | undefined,
      status: string | undefined,
      message: string[],
      readonly data: D | undefined,
    ) {
      super(remark, status, message);
    }

    static fromJson(this: void, value: unknown): Answer {
      const json = asObject(value);
      const { remark, status, message } = readMessageAnswer(json);
      return new Answer(remark, status, message, readObject(json, 'data', readData));
    }

    override toJson(): JsonObject {
      return { ...writeMessageAnswer(this), data: this.data ? this.data.toJson() : null };
    }
  };
}
