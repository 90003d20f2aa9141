/*
 * Turns the untyped answer of the policies request into typed objects. The envelope reader takes
 * out remark, status and message and passes the data on to nested fromJson methods, down to each
 * page's title and text. Parsing does not judge the status, which is left to the caller.
 */
import {
  type JsonObject,
  readInt,
  readObject,
  readObjectList,
  readText,
} from '@/data/model/global/json_readers';
import { readEnvelope } from '@/data/model/global/envelope';

/** A policy page's tab label and its body (HTML). */
export class DataValues {
  constructor(
    readonly title: string | undefined,
    readonly details: string | undefined,
  ) {}

  /**
   * Handed to readObject as a bare function, which works because it names its class instead of
   * using this.
   */
  static fromJson(json: JsonObject): DataValues {
    return new DataValues(readText(json, 'title'), readText(json, 'details'));
  }
}

export class PolicyPages {
  constructor(
    readonly id: number | undefined,
    readonly data_keys: string | undefined,
    readonly data_values: DataValues | undefined,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
  ) {}

  /**
   * A page with only an id is still built, with its data_values undefined, so readers must allow
   * for that.
   */
  static fromJson(json: JsonObject): PolicyPages {
    return new PolicyPages(
      readInt(json, 'id'),
      readText(json, 'data_keys'),
      readObject(json, 'data_values', DataValues.fromJson),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }
}

export class Data {
  constructor(readonly policies: PolicyPages[] | undefined) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObjectList(json, 'policies', PolicyPages.fromJson));
  }
}

/** The answer of "policies". */
export class PrivacyResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): PrivacyResponseModel {
    const e = readEnvelope(value, Data.fromJson, { message: 'any' });
    return new PrivacyResponseModel(e.remark, e.status, e.message, e.data);
  }
}
