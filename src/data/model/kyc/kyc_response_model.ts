import { TextEditingController } from '@/core/helper/text_editing_controller';
import {
  type JsonObject,
  JsonReadError,
  asObject,
  readList,
  readObject,
  readText,
} from '@/data/model/global/json_readers';
import { keysInDocumentOrder } from '@/data/model/global/document_order';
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

/** The "form" object: its values are the fields, in the order the server lists them. */
export class Form {
  constructor(readonly list: KycFormModel[]) {}

  /**
   * A field that cannot be read makes the form one without fields. `keyOrder` is the order of the
   * object's keys as the answer writes them (decoding alone puts number-like keys first).
   */
  static fromJson(json: JsonObject, keyOrder?: readonly string[]): Form {
    const keys = keyOrder?.filter((key) => Object.hasOwn(json, key)) ?? [];
    const ordered = keys.length === Object.keys(json).length ? keys : Object.keys(json);
    try {
      return new Form(ordered.map((key, i) => KycFormModel.fromJson(asObject(json[key], `form[${i}]`))));
    } catch {
      return new Form([]);
    }
  }
}

export class Data {
  constructor(readonly form?: Form) {}

  static fromJson(json: JsonObject, formKeyOrder?: readonly string[]): Data {
    return new Data(readObject(json, 'form', (form) => Form.fromJson(form, formKeyOrder)));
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

  /** `sourceText`, the answer's text, gives the form's fields in the order the server wrote them. */
  static fromJson(value: unknown, sourceText?: string): KycResponseModel {
    const formKeys = keysInDocumentOrder(sourceText, ['data', 'form']);
    const e = readEnvelope(value, (data) => Data.fromJson(data, formKeys), { status: 'textForm' });
    return new KycResponseModel(e.remark, e.status ?? '', e.message, e.data);
  }
}
