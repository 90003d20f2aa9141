import { MessageAnswer, readMessageAnswer } from '@/data/model/global/message_answer';

/**
 * The generic answer of a save: "remark", "status" and "message" are all required (a missing one
 * makes the answer unreadable); "success" in any case is a success.
 */
export class CustomerContactSaveResponseModel extends MessageAnswer {
  static fromJson(value: unknown): CustomerContactSaveResponseModel {
    const { remark, status, message } = readMessageAnswer(value, true);
    return new CustomerContactSaveResponseModel(remark, status, message);
  }
}
