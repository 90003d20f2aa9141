/*
 * Reads the envelope with an action id and an optional user, and writes it back. The envelope
 * helpers do the outer keys in both directions, and AuthorizationData does the inner ones.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readObject, readTextForm } from '@/data/model/global/json_readers';
import { User } from '@/data/model/user/user';

export class AuthorizationData {
  constructor(
    readonly action_id: string,
    readonly user?: User,
  ) {}

  /**
   * The action id is taken in its text form, so 12 becomes '12'; a null or absent one becomes the
   * empty text, and callers need no undefined check.
   */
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
    const e = readEnvelope(value, AuthorizationData.fromJson);
    return new AuthorizationResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    // The instance itself is passed as the envelope, so its property names have to match the ones
    // the helper expects.
    return envelopeToJson(this);
  }
}
