import { MessageAnswer, readMessageAnswer } from '@/data/model/global/message_answer';

/** The answer of adding ticked contacts to a list. */
export class SaveContactListResponseModel extends MessageAnswer {
  static fromJson(value: unknown): SaveContactListResponseModel {
    const { remark, status, message } = readMessageAnswer(value);
    return new SaveContactListResponseModel(remark, status, message);
  }
}
