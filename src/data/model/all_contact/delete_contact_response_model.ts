import { MessageAnswer, readMessageAnswer } from '@/data/model/global/message_answer';

/**
 * The answer of every delete in the contact book (a contact, a contact list, a tag, a list member)
 * and of the agent delete: "remark" and "status" (none when absent) and "message" (empty when absent).
 */
export class DeleleContactResponseModel extends MessageAnswer {
  static fromJson(value: unknown): DeleleContactResponseModel {
    const { remark, status, message } = readMessageAnswer(value);
    return new DeleleContactResponseModel(remark, status, message);
  }
}
