import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { DateConverter } from '@/core/utils/date_converter';
import { StatusTest } from '@/data/model/global/json_readers';
import { type KycFormModel, KycResponseModel } from '@/data/model/kyc/kyc_response_model';
import { SELECT_ONE, type KycRepo } from '@/data/repo/kyc/kyc_repo';
import { filePicker } from '@/data/services/platform/file_picker';
import { successLines } from '@/data/controller/auth/result_messages';

/** The extensions offered when a file field names none ("docx" stands twice, as the server's list has it). */
export const DEFAULT_EXTENSIONS: readonly string[] = [
  'jpg',
  'png',
  'jpeg',
  'pdf',
  'doc',
  'docx',
  'csv',
  'txt',
  'docx',
  'xls',
  'xlsx',
];

export interface PickedTime {
  hour: number;
  minute: number;
}

/** The platform's date and time pickers as the screen offers them; undefined when cancelled. */
export interface DateTimePickers {
  pickDate(options: { initial: Date; first: Date; last: Date }): Promise<Date | undefined>;
  pickTime(options: { initial: Date }): Promise<PickedTime | undefined>;
  /** Whether the screen is still shown. */
  readonly mounted: boolean;
}

const FIRST_DATE = new Date(2000, 0, 1);
const LAST_DATE = new Date(2101, 0, 1);

/** The identity-verification form's state: the fields of the server's form and their answers. */
export class KycController extends Controller {
  isLoading = true;
  formList: KycFormModel[] = [];
  kycResponseModel: KycResponseModel = new KycResponseModel();
  noDataFound = false;
  alreadyVerified = false;
  underReview = false;
  submitLoading = false;
  /** the clock of the pickers' opening values */
  now: () => Date = () => new Date();

  constructor(readonly kycRepo: KycRepo) {
    super();
  }

  setStatusTrue(): void {
    this.isLoading = true;
    this.update();
  }

  setStatusFalse(): void {
    this.isLoading = false;
    this.update();
  }

  async beforeInitLoadKycData(): Promise<void> {
    await this.run('isLoading', (signal) => this.loadKycData(signal), {
      log: 'KYC form: ',
      fallback: false,
    });
  }

  private async loadKycData(signal: AbortSignal): Promise<void> {
    const model = await this.kycRepo.getKycData(signal, this.route);
    this.kycResponseModel = model;
    if (model.data && StatusTest.isSuccessIgnoringCase(model.status)) {
      const fields = model.data.form?.list ?? [];
      if (fields.length > 0) {
        this.formList = [];
        for (const field of fields) {
          if (field.type === 'select') {
            if (field.options.length === 0) continue;
            field.options = [SELECT_ONE, ...field.options];
            field.selectedValue = SELECT_ONE;
          }
          this.formList.push(field);
        }
      }
      this.noDataFound = false;
    } else {
      const remark = model.remark?.toLowerCase();
      if (remark === 'already_verified') this.alreadyVerified = true;
      else if (remark === 'under_review') this.underReview = true;
      else this.noDataFound = true;
    }
  }

  /** The messages of the check made before sending; only fields marked exactly "required" count. */
  hasError(): string[] {
    const messages: string[] = [];
    for (const field of this.formList) {
      if (field.isRequired !== 'required') continue;
      let missing: boolean;
      if (field.type === 'checkbox') missing = (field.checkedOptions ?? []).length === 0;
      else if (field.type === 'file') missing = field.file === undefined;
      else missing = field.selectedValue === '' || field.selectedValue === SELECT_ONE;
      if (missing) messages.push(`${field.name ?? ''} is required`);
    }
    return messages;
  }

  async submitKycData(): Promise<void> {
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    await this.run(
      'submitLoading',
      async (signal) => {
        const answer = await this.kycRepo.submitKycData(this.formList, signal);
        if (StatusTest.isSuccessIgnoringCase(answer.status)) {
          this.underReview = true;
          this.route.success(successLines(answer.message));
        } else {
          this.route.error(answer.message);
        }
      },
      { log: 'KYC submit: ' },
    );
  }

  changeSelectedValue(value: string, index: number): void {
    const field = this.formList[index];
    if (!field) return;
    field.selectedValue = value;
    this.update();
  }

  changeSelectedRadioBtnValue(index: number, optionIndex: number): void {
    const field = this.formList[index];
    const option = field?.options[optionIndex];
    if (!field || option === undefined) return;
    field.selectedValue = option;
    this.update();
  }

  /** `change` is the option's position, "_", and "true" or "false". */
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
    if (!day) return;
    this.setPicked(index, DateConverter.estimatedDate(day));
  }

  async changeSelectedTimeOnlyValue(index: number, pickers: DateTimePickers): Promise<void> {
    const now = this.now();
    const time = await pickers.pickTime({ initial: now });
    if (!time) return;
    const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
    this.setPicked(index, DateConverter.estimatedTime(moment));
  }

  async pickFile(index: number, extensions?: readonly string[]): Promise<void> {
    const file = await filePicker.pickFile(extensions ?? DEFAULT_EXTENSIONS);
    const field = this.formList[index];
    if (!file || !field) return;
    field.file = file;
    field.selectedValue = file.path.slice(file.path.lastIndexOf('/') + 1);
    this.update();
  }
}
