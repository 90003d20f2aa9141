import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import type { ResultToast } from '@/core/route/route_guard';
import { failureMessages } from '@/data/model/global/envelope';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { DynamicFileValueKeeperModel } from '@/data/model/global/formdata/dynamic_file_value_keeper_model';
import { StatusTest } from '@/data/model/global/json_readers';
import { type KycFormModel, KycResponseModel } from '@/data/model/kyc/kyc_response_model';
import { ApiService } from '@/data/services/api_service';
import type { DeviceFile } from '@/data/services/platform/files';

export const SELECT_ONE = 'Select One';

/** The identity-verification form: loading it and sending the answers as one multipart request. */
export class KycRepo {
  /** One single-entry map per answer, filled while a submission is built. */
  fieldList: Record<string, string>[] = [];
  fileList: DynamicFileValueKeeperModel[] = [];

  /** The form; an unreadable 200 answer throws for the caller. */
  async getKycData(signal?: AbortSignal, toast: ResultToast = CustomSnackBar): Promise<KycResponseModel> {
    const response = await ApiService.getRequest('kyc-form', signal);
    if (response.statusCode !== 200) return new KycResponseModel();
    const model = KycResponseModel.fromJson(response.responseJson, response.sourceText);
    const remark = model.remark?.toLowerCase();
    if (
      !StatusTest.isSuccessExactly(model.status) &&
      remark !== 'already_verified' &&
      remark !== 'under_review'
    )
      toast.error(model.message ?? []);
    return model;
  }

  /** Appends the answers of `fields` to `fieldList` and the chosen files to `fileList`, in field order. */
  async modelToMap(fields: readonly KycFormModel[]): Promise<void> {
    for (const field of fields) {
      const label = field.label ?? '';
      switch (field.type) {
        case 'checkbox':
          (field.checkedOptions ?? []).forEach((option, place) => {
            this.fieldList.push({ [`${label}[${place}]`]: option });
          });
          break;
        case 'file':
          if (field.file) this.fileList.push(new DynamicFileValueKeeperModel(label, field.file));
          break;
        case 'select':
          if (field.selectedValue !== SELECT_ONE) this.fieldList.push({ [label]: field.selectedValue });
          break;
        default:
          if (field.selectedValue !== '') this.fieldList.push({ [label]: field.selectedValue });
      }
    }
    return Promise.resolve();
  }

  /** Sends the answers: the text parts first, then one file part per label (the last chosen wins). */
  async submitKycData(
    fields: readonly KycFormModel[],
    signal?: AbortSignal,
  ): Promise<AuthorizationResponseModel> {
    this.fieldList = [];
    this.fileList = [];
    await this.modelToMap(fields);
    const texts: Record<string, string> = {};
    for (const entry of this.fieldList) Object.assign(texts, entry);
    const files = new Map<string, DeviceFile>();
    for (const item of this.fileList) files.set(item.label, item.file);

    const response = await ApiService.postMultiPartRequest('kyc-submit', texts, files, signal);
    if (response.statusCode !== 200) {
      // An answer of another status is reported with its messages, or the exchange's description.
      return new AuthorizationResponseModel(undefined, 'error', failureMessages(response), undefined);
    }
    return AuthorizationResponseModel.fromJson(response.responseJson);
  }
}
