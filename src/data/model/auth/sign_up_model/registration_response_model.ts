import {
  type JsonObject,
  JsonMessageToStringList,
  asObject,
  readObject,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';
import { User } from '@/data/model/user/user';

export class Data {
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
    const json = asObject(value);
    return new RegistrationResponseModel(
      readText(json, 'remark'),
      readTextForm(json, 'status') ?? 'null',
      JsonMessageToStringList.toStringList(json.message),
      readObject(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status };
    json.message = this.message;
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
