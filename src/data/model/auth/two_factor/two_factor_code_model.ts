import {
  type JsonObject,
  asObject,
  readMessages,
  readObject,
  readText,
} from '@/data/model/global/json_readers';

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
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: string[],
    readonly data?: TwoFactorCodeData,
  ) {}

  static fromJson(value: unknown): TwoFactorCodeModel {
    const json = asObject(value);
    return new TwoFactorCodeModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      readMessages(json),
      readObject(json, 'data', TwoFactorCodeData.fromJson),
    );
  }
}
