import { JsonReadError, asObject } from '@/data/model/global/json_readers';
import { MessageAnswer, readMessageAnswer } from '@/data/model/global/message_answer';

/**
 * The generic answer of a save: "status" and "message" are required (a missing one makes the answer
 * unreadable), "remark" may be absent; "success" in any case is a success.
 */
export class CustomerContactSaveResponseModel extends MessageAnswer {
  static fromJson(value: unknown): CustomerContactSaveResponseModel {
    const json = asObject(value);
    if (typeof json.status !== 'string') throw new JsonReadError('status', 'a text', json.status);
    if (!Array.isArray(json.message)) throw new JsonReadError('message', 'a list', json.message);
    const { remark, status, message } = readMessageAnswer(json);
    return new CustomerContactSaveResponseModel(remark, status, message);
  }
}
