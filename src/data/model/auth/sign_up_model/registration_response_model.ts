/*
 * Turns the answer of a registration into typed objects and back. The envelope reader takes the
 * outer keys and calls Data.fromJson for the token and the account.
 */
import { readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readObject, readText } from '@/data/model/global/json_readers';
import { User } from '@/data/model/user/user';

export class Data {
  /**
   * The arguments go by position and both token fields are texts, so swapping the first and the
   * third would still compile.
   */
  constructor(
    readonly access_token?: string,
    readonly user?: User,
    readonly token_type?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readText(json, 'access_token'),
      readObject(json, 'user', User.fromJson),
      readText(json, 'token_type'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { access_token: this.access_token ?? null };
    // An absent user leaves its key out, whereas absent tokens are written as null.
    if (this.user) json.user = this.user.toJson();
    json.token_type = this.token_type ?? null;
    return json;
  }
}

/** The answer of "register". */
export class RegistrationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): RegistrationResponseModel {
    const e = readEnvelope(value, Data.fromJson, { status: 'textForm', message: 'any' });
    // Status is a required text, so an answer without one gets the text 'null', and toJson writes
    // that text, not a JSON null.
    return new RegistrationResponseModel(e.remark, e.status ?? 'null', e.message, e.data);
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status };
    json.message = this.message;
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
