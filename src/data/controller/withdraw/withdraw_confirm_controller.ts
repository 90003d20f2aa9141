import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { successLines } from '@/data/controller/auth/result_messages';
import { ServerFormController } from '@/data/controller/global/server_form_controller';
import { StatusTest } from '@/data/model/global/json_readers';
import type {
  FormModel,
  WithdrawRequestResponseModel,
} from '@/data/model/withdraw/withdraw_request_response_model';
import { SELECT_ONE, type WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { fileNameOf } from '@/data/services/platform/files';
import { filePicker } from '@/data/services/platform/file_picker';

/** The file types a withdrawal form takes, whatever a field names. */
export const WITHDRAW_FILE_TYPES: readonly string[] = [
  'jpg',
  'png',
  'jpeg',
  'pdf',
  'doc',
  'docx',
  'csv',
  'txt',
  'xls',
  'xlsx',
];

/** The types the form draws as they are; any other type is answered in a one-line text field. */
const KNOWN_TYPES = new Set([
  'text',
  'number',
  'email',
  'url',
  'textarea',
  'select',
  'radio',
  'checkbox',
  'file',
  'datetime',
  'date',
  'time',
]);

/** The second step of a withdrawal: the method's form, checked and sent with the withdrawal's number. */
export class WithdrawConfirmController extends ServerFormController<FormModel> {
  trx = '';
  isLoading = true;
  submitLoading = false;

  constructor(readonly withdrawRepo: WithdrawRepo) {
    super();
  }

  initData(model: WithdrawRequestResponseModel | undefined): void {
    this.isLoading = true;
    this.update();
    this.trx = model?.data?.trx ?? '';
    const fields = model?.data?.form?.list ?? [];
    if (fields.length > 0) {
      this.formList = [];
      for (const field of fields) {
        if (field.type === 'select') {
          // a choice without options can be neither shown nor answered
          if (field.options.length === 0) continue;
          if (field.options[0] !== SELECT_ONE) field.options = [SELECT_ONE, ...field.options];
          field.selectedValue = SELECT_ONE;
        }
        this.formList.push(field);
      }
    }
    this.isLoading = false;
    this.update();
  }

  /** Whether a field's type is one the form draws as it is (others are plain text fields). */
  static isKnownType(type: string | undefined): boolean {
    return type !== undefined && KNOWN_TYPES.has(type);
  }

  /** "<name> is required" for every required field without an answer, in field order. */
  hasError(): string[] {
    const messages: string[] = [];
    for (const field of this.formList) {
      if (field.isRequired !== 'required') continue;
      const missing =
        field.type === 'checkbox'
          ? (field.checkedOptions ?? []).length === 0
          : field.selectedValue === '' || field.selectedValue === SELECT_ONE;
      if (missing) messages.push(`${field.name ?? ''} is required`);
    }
    return messages;
  }

  submitConfirmWithdrawRequest(): Promise<void> {
    if (this.submitLoading) return Promise.resolve();
    const errors = this.hasError();
    if (errors.length > 0) {
      this.route.error(errors);
      return Promise.resolve();
    }
    return this.run('submitLoading', async (signal, route) => {
      const answer = await this.withdrawRepo.confirmWithdrawRequest(this.trx, this.formList, signal);
      if (!StatusTest.isSuccessIgnoringCase(answer.status)) return route.error(answer.message ?? []);
      route.success(successLines(answer.message ?? []));
      // the history below is opened afresh, even though it is the route already there
      if (route.back()) void appNavigator.popAndPush(RouteHelper.withdrawScreen);
    });
  }

  async pickFile(index: number): Promise<void> {
    const file = await filePicker.pickFile(WITHDRAW_FILE_TYPES);
    const field = this.formList[index];
    if (!file || !field) return;
    field.file = file;
    field.selectedValue = fileNameOf(file.path);
    this.update();
  }
}
