import { Controller } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { DateConverter } from '@/core/utils/date_converter';
import { successLines } from '@/data/controller/auth/result_messages';
import type { DateTimePickers } from '@/data/controller/kyc/kyc_controller';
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

const FIRST_DATE = new Date(2000, 0, 1);
const LAST_DATE = new Date(2101, 0, 1);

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
export class WithdrawConfirmController extends Controller {
  formList: FormModel[] = [];
  trx = '';
  isLoading = true;
  submitLoading = false;
  /** the clock of the pickers' opening values */
  now: () => Date = () => new Date();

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

  changeSelectedValue(value: string, index: number): void {
    const field = this.formList[index];
    if (!field) return;
    field.selectedValue = value;
    this.update();
  }

  changeSelectedRadioBtnValue(index: number, optionIndex: number): void {
    const option = this.formList[index]?.options[optionIndex];
    if (option !== undefined) this.changeSelectedValue(option, index);
  }

  /** `change` is the option's position, "_", and "true" (ticked) or "false"; the ticking order is kept. */
  changeSelectedCheckBoxValue(index: number, change: string): void {
    const field = this.formList[index];
    if (!field) return;
    const [position, state] = change.split('_');
    const option = /^\d+$/.test(position ?? '') ? field.options[Number(position)] : undefined;
    if (option === undefined) return;
    const checked = field.checkedOptions ?? [];
    if (state === 'true') {
      if (checked.includes(option)) return;
      field.checkedOptions = [...checked, option];
    } else {
      if (!checked.includes(option)) return;
      field.checkedOptions = checked.filter((item) => item !== option);
    }
    this.update();
  }

  private setPicked(index: number, text: string): void {
    const field = this.formList[index];
    if (!field) return;
    field.selectedValue = text;
    field.textEditingController.text = text;
    this.update();
  }

  async changeSelectedDateTimeValue(index: number, pickers: DateTimePickers): Promise<void> {
    const now = this.now();
    const day = await pickers.pickDate({ initial: now, first: FIRST_DATE, last: LAST_DATE });
    if (!day || !pickers.mounted) return;
    const time = await pickers.pickTime({ initial: now });
    if (!time) return;
    const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    this.setPicked(index, DateConverter.estimatedDateTime(moment));
  }

  async changeSelectedDateOnlyValue(index: number, pickers: DateTimePickers): Promise<void> {
    const day = await pickers.pickDate({ initial: this.now(), first: FIRST_DATE, last: LAST_DATE });
    if (day) this.setPicked(index, DateConverter.estimatedDate(day));
  }

  async changeSelectedTimeOnlyValue(index: number, pickers: DateTimePickers): Promise<void> {
    const now = this.now();
    const time = await pickers.pickTime({ initial: now });
    if (!time) return;
    const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
    this.setPicked(index, DateConverter.estimatedTime(moment));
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
