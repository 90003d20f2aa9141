/*
 * Reads the answer to a new deposit and keeps the one value the app needs from it, the payment
 * address. The envelope reader unwraps the answer and `Data` picks out the address.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readTextForm } from '@/data/model/global/json_readers';

export class Data {
  constructor(readonly redirect_url: string) {}

  static fromJson(json: JsonObject): Data {
    // A missing address becomes an empty text, so test for that before opening the page. `toJson`
    // then writes the empty text, not null.
    return new Data(readTextForm(json, 'redirect_url') ?? '');
  }

  toJson(): JsonObject {
    return { redirect_url: this.redirect_url };
  }
}

/** The answer of "deposit/insert": the address of the payment page. */
export class DepositInsertResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): DepositInsertResponseModel {
    const e = readEnvelope(value, Data.fromJson, { message: 'list' });
    return new DepositInsertResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
