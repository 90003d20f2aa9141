/*
 * Loads the identity form, checks its answers and sends them, passing both requests to the
 * inherited `run` together with the name of a loading flag. A successful load fills `formList`,
 * which `pickFile` writes to, `hasError` reads and `submitKycData` sends. Any other answer raises
 * one of three flags instead: already verified, under review or no data. The submit goes out only
 * when `hasError` returns no message.
 */
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ServerFormController } from '@/data/controller/global/server_form_controller';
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

export type { DateTimePickers, PickedTime } from '@/data/controller/global/server_form_controller';

/** The identity-verification form's state: the fields of the server's form and their answers. */
export class KycController extends ServerFormController<KycFormModel> {
  isLoading = true;
  kycResponseModel: KycResponseModel = new KycResponseModel();
  noDataFound = false;
  alreadyVerified = false;
  underReview = false;
  submitLoading = false;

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

  /**
   * An answer without `data` takes the failure branch even when its status says success, so the
   * remark alone decides which flag is raised.
   */
  private async loadKycData(signal: AbortSignal): Promise<void> {
    const model = await this.kycRepo.getKycData(signal, this.route);
    this.kycResponseModel = model;
    if (model.data && StatusTest.isSuccessIgnoringCase(model.status)) {
      const fields = model.data.form?.list ?? [];
      // An answer with no fields leaves `formList` as it was.
      if (fields.length > 0) {
        this.formList = [];
        for (const field of fields) {
          if (field.type === 'select') {
            // A select without options is dropped, because the placeholder would be its only entry
            // and a required one could then never pass `hasError`.
            if (field.options.length === 0) continue;
            // Options A and B become SELECT_ONE, A, B with the first one chosen; `hasError` counts
            // that placeholder as no answer.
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
          // Set here without a new load, so the state follows the accepted submit at once.
          this.underReview = true;
          this.route.success(successLines(answer.message));
        } else {
          this.route.error(answer.message);
        }
      },
      { log: 'KYC submit: ' },
    );
  }

  async pickFile(index: number, extensions?: readonly string[]): Promise<void> {
    const file = await filePicker.pickFile(extensions ?? DEFAULT_EXTENSIONS);
    // Looked up after the picker returns, so `index` applies to `formList` as it stands then; a
    // cancelled pick or an index past the end changes nothing.
    const field = this.formList[index];
    if (!file || !field) return;
    field.file = file;
    // For "/docs/id.pdf" the last slash is at 5, so the slice from 6 gives "id.pdf"; without a
    // slash, -1 + 1 = 0 keeps the whole path.
    field.selectedValue = file.path.slice(file.path.lastIndexOf('/') + 1);
    this.update();
  }
}
