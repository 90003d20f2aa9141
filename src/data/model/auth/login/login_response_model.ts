import { readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readObject, readText } from '@/data/model/global/json_readers';
import { User } from '@/data/model/user/user';

/** The "data" of a sign-in answer: the account and its new access token. */
export class LoginData {
  constructor(
    readonly user?: User,
    readonly access_token?: string,
    readonly token_type?: string,
  ) {}

  static fromJson(json: JsonObject): LoginData {
    return new LoginData(
      readObject(json, 'user', User.fromJson),
      readText(json, 'access_token'),
      readText(json, 'token_type'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user) json.user = this.user.toJson();
    json.access_token = this.access_token ?? null;
    json.token_type = this.token_type ?? null;
    return json;
  }
}

/** The answer of the password login and of the social login. */
export class LoginResponseModel {
  constructor(
    /** the text form of "status"; "null" when absent */
    readonly status: string,
    readonly message: string[],
    readonly data?: LoginData,
  ) {}

  static fromJson(value: unknown): LoginResponseModel {
    const envelope = readEnvelope(value, LoginData.fromJson, { status: 'textForm' });
    return new LoginResponseModel(envelope.status ?? 'null', envelope.message, envelope.data);
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status, message: this.message };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
