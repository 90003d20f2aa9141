import { TextEditingController } from '@/core/helper/text_editing_controller';
import {
  type JsonObject,
  JsonReadError,
  asObject,
  readList,
  readObject,
  readText,
} from '@/data/model/global/json_readers';
import { readEnvelope } from '@/data/model/global/envelope';
import type { DeviceFile } from '@/data/services/platform/files';

/** One field of a server-defined form, with the answer given to it. */
export class KycFormModel {
  selectedValue = '';
  readonly textEditingController = new TextEditingController();
  file: DeviceFile | undefined;
  checkedOptions: string[] | undefined;

  constructor(
    readonly name: string | undefined,
    readonly label: string | undefined,
    readonly isRequired: string | undefined,
    readonly instruction: string | undefined,
    readonly extensions: string | undefined,
    public options: string[],
    readonly type: string | undefined,
  ) {}

  static fromJson(json: JsonObject): KycFormModel {
    if (!Array.isArray(json.options)) throw new JsonReadError('options', 'a list', json.options);
    const options = readList(json, 'options', (item, index) => {
      if (typeof item !== 'string') throw new JsonReadError(`options[${index}]`, 'a text', item);
      return item;
    });
    return new KycFormModel(
      readText(json, 'name'),
      readText(json, 'label'),
      readText(json, 'is_required'),
      readText(json, 'instruction'),
      readText(json, 'extensions'),
      options ?? [],
      readText(json, 'type'),
    );
  }
}

/** The "form" object: its values are the fields, in the order the object lists them. */
export class Form {
  constructor(readonly list: KycFormModel[]) {}

  /** A field that cannot be read makes the form one without fields. */
  static fromJson(json: JsonObject): Form {
    try {
      return new Form(
        Object.values(json).map((field, i) => KycFormModel.fromJson(asObject(field, `form[${i}]`))),
      );
    } catch {
      return new Form([]);
    }
  }
}

export class Data {
  constructor(readonly form?: Form) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'form', Form.fromJson));
  }
}

/** The answer of "kyc-form". */
export class KycResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): KycResponseModel {
    const e = readEnvelope(value, Data.fromJson, { status: 'textForm' });
    return new KycResponseModel(e.remark, e.status ?? '', e.message, e.data);
  }
}
