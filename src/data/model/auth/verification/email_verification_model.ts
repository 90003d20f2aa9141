/*
 * Reads the answers of password recovery into one object that can also be built by hand from a
 * partial set of fields. fromJson takes the usual envelope and two more keys from the same body,
 * and the constructor fills whatever is undefined with a default.
 */
import { readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, asObject, readInt, readText } from '@/data/model/global/json_readers';

export class Data {
  constructor(readonly email?: string) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json, 'email'));
  }
}

/** The answer of the password-recovery requests. */
export class EmailVerificationModel {
  /** "code" of the answer; the recovery code check overwrites it with 200 or 400. */
  code: number;
  readonly colorRedirectUrl: string;
  readonly status: string;
  readonly message: string[];
  readonly data: Data | undefined;

  constructor(
    fields: {
      code?: number;
      colorRedirectUrl?: string;
      status?: string;
      message?: string[];
      data?: Data;
    } = {},
  ) {
    // The defaults live here, so a read answer and a hand-built one behave alike: no "code" gives
    // 0, no status gives 'null status'.
    this.code = fields.code ?? 0;
    this.colorRedirectUrl = fields.colorRedirectUrl ?? '';
    this.status = fields.status ?? 'null status';
    this.message = fields.message ?? [];
    this.data = fields.data;
  }

  static fromJson(value: unknown): EmailVerificationModel {
    const json = asObject(value);
    const e = readEnvelope(json, Data.fromJson, { message: 'any' });
    return new EmailVerificationModel({
      code: readInt(json, 'code'),
      colorRedirectUrl: readText(json, 'colorRedirect_url'),
      status: e.status,
      message: e.message,
      data: e.data,
    });
  }

  /**
   * Neither "code" nor "data" is written, so reading the output again gives code 0 and no email.
   */
  toJson(): JsonObject {
    const json: JsonObject = { status: this.status };
    json.message = this.message;
    // The empty text stands for an absent address, so its key is left out.
    if (this.colorRedirectUrl !== '') json.colorRedirect_url = this.colorRedirectUrl;
    return json;
  }
}
