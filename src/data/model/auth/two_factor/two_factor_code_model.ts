/*
 * Reads the two-factor set-up answer into an envelope object with the QR code address and the
 * secret inside. It is read-only data with no way back to JSON.
 */
import { readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readText } from '@/data/model/global/json_readers';

export class TwoFactorCodeData {
  constructor(
    readonly qr_code_url?: string,
    readonly secret?: string,
  ) {}

  static fromJson(json: JsonObject): TwoFactorCodeData {
    return new TwoFactorCodeData(readText(json, 'qr_code_url'), readText(json, 'secret'));
  }
}

/** The two-factor set-up data: the QR code address and the secret. Empty until the set-up loads it. */
export class TwoFactorCodeModel {
  /**
   * Every argument is optional, so a model can be created with none before an answer has arrived.
   */
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: string[],
    readonly data?: TwoFactorCodeData,
  ) {}

  static fromJson(value: unknown): TwoFactorCodeModel {
    const e = readEnvelope(value, TwoFactorCodeData.fromJson, {
      status: 'textForm',
      message: 'any',
    });
    // An absent status stays undefined here; no substitute text is put in.
    return new TwoFactorCodeModel(e.remark, e.status, e.message, e.data);
  }
}
