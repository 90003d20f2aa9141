import { keysInDocumentOrder } from '@/data/model/global/document_order';
import { readEnvelope } from '@/data/model/global/envelope';
import {
  type JsonObject,
  readInt,
  readObject,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';
import { Form, KycFormModel } from '@/data/model/kyc/kyc_response_model';

/** The withdrawal's form is the same kind of server-defined form as the identity verification's. */
export { Form, KycFormModel as FormModel };

/** The stored withdrawal the request made (read, not shown). */
export class WithdrawData {
  constructor(
    readonly method_id: string,
    readonly user_id: string,
    readonly currency: string,
    readonly trx: string,
    readonly amount: string,
    readonly rate: string,
    readonly charge: string,
    readonly final_amount: string,
    readonly after_charge: string,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
    readonly id: number | undefined,
  ) {}

  static fromJson(json: JsonObject): WithdrawData {
    const form = (key: string, absent: string) => readTextForm(json, key) ?? absent;
    return new WithdrawData(
      form('method_id', 'null'),
      form('user_id', 'null'),
      form('currency', 'null'),
      form('trx', 'null'),
      form('amount', '0'),
      form('rate', '1'),
      form('charge', '0'),
      form('final_amount', ''),
      form('after_charge', ''),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
      readInt(json, 'id'),
    );
  }
}

export class Data {
  constructor(
    readonly trx: string | undefined,
    readonly form: Form | undefined,
    readonly withdraw_data: WithdrawData | undefined,
  ) {}

  static fromJson(json: JsonObject, formKeyOrder?: readonly string[]): Data {
    return new Data(
      readText(json, 'trx'),
      readObject(json, 'form', (form) => Form.fromJson(form, formKeyOrder)),
      readObject(json, 'withdraw_data', WithdrawData.fromJson),
    );
  }
}

/** The answer of "withdraw-request": the withdrawal's number and the form that confirms it. */
export class WithdrawRequestResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  /** `sourceText`, the answer's text, gives the form's fields in the order the server wrote them. */
  static fromJson(value: unknown, sourceText?: string): WithdrawRequestResponseModel {
    const formKeys = keysInDocumentOrder(sourceText, ['data', 'form']);
    const e = readEnvelope(value, (data) => Data.fromJson(data, formKeys));
    return new WithdrawRequestResponseModel(e.remark, e.status, e.message, e.data);
  }
}
