import { type JsonObject, nullable, readObject, readText } from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/text_fields';
import { User } from '@/data/model/user/user';

export class Data {
  user?: User;
  /** the folder of profile pictures under `<BASE>` */
  profilePath?: string;

  static fromJson(json: JsonObject): Data {
    const data = new Data();
    data.user = readObject(json, 'user', User.fromJson);
    data.profilePath = readText(json, 'profilePath');
    return data;
  }

  toJson(): JsonObject {
    return { user: this.user ? this.user.toJson() : null, profilePath: nullable(this.profilePath) };
  }
}

/** The dashboard answer as the conversation list reads it: the signed-in user and its picture folder. */
export const HomeResponseModel = dataAnswer(Data.fromJson);
export type HomeResponseModel = InstanceType<typeof HomeResponseModel>;
