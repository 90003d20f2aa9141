import {
  type JsonObject,
  asObject,
  readMessages,
  readObject,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';
import { User } from '@/data/model/user/user';

export class AuthorizationData {
  constructor(
    readonly action_id: string,
    readonly user?: User,
  ) {}

  static fromJson(json: JsonObject): AuthorizationData {
    return new AuthorizationData(
      readTextForm(json, 'action_id') ?? '',
      readObject(json, 'user', User.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { action_id: this.action_id };
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

/** The envelope whose "data" carries an action id and the signed-in user. */
export class AuthorizationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: AuthorizationData | undefined,
  ) {}

  static fromJson(value: unknown): AuthorizationResponseModel {
    const json = asObject(value);
    return new AuthorizationResponseModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      readMessages(json),
      readObject(json, 'data', AuthorizationData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    json.message = this.message;
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
