import { MessageAnswer, readMessageAnswer } from '@/data/model/global/message_answer';

/** The answer of a spreadsheet import: the envelope without "data". */
export class UploadCsvResponseModel extends MessageAnswer {
  static fromJson(value: unknown): UploadCsvResponseModel {
    const { remark, status, message } = readMessageAnswer(value);
    return new UploadCsvResponseModel(remark, status, message);
  }
}
