import { type JsonObject, readObjectList } from '@/data/model/global/json_readers';
import { dataAnswer, textRecord } from '@/data/model/global/text_fields';

export const ACCOUNT_KEYS = [
  'id',
  'user_id',
  'business_name',
  'whatsapp_business_account_id',
  'phone_number',
  'phone_number_id',
  'access_token',
  'code_verification_status',
  'is_default',
  'created_at',
  'updated_at',
] as const;

/** One WhatsApp Business number of the account; "is_default" "1" marks the connected one. */
export const WhatsappAccount = textRecord(ACCOUNT_KEYS);
export type WhatsappAccount = InstanceType<typeof WhatsappAccount>;

export class Data {
  whatsapp_accounts: WhatsappAccount[] = [];

  static fromJson(json: JsonObject): Data {
    const data = new Data();
    data.whatsapp_accounts = readObjectList(json, 'whatsapp_accounts', WhatsappAccount.fromJson) ?? [];
    return data;
  }

  toJson(): JsonObject {
    return { whatsapp_accounts: this.whatsapp_accounts.map((account) => account.toJson()) };
  }
}

/** The answer of "whatsapp-account". */
export const AllNumbersResponseModel = dataAnswer(Data.fromJson);
export type AllNumbersResponseModel = InstanceType<typeof AllNumbersResponseModel>;
