import { failureMessages } from '@/data/model/global/envelope';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { DynamicFileValueKeeperModel } from '@/data/model/global/formdata/dynamic_file_value_keeper_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { FormModel } from '@/data/model/withdraw/withdraw_request_response_model';
import { ApiService } from '@/data/services/api_service';
import type { DeviceFile } from '@/data/services/platform/files';

export const SELECT_ONE = 'Select One';

/** A withdrawal: the methods, the request, and the confirmation with the method's form. */
export class WithdrawRepo {
  /** the text answers of the last confirmation, one key and text each */
  fieldList: Record<string, string>[] = [];
  fileList: DynamicFileValueKeeperModel[] = [];

  getAllWithdrawMethod(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('withdraw-method', signal);
  }

  /** `amount` is sent as its decimal text; `authMode` only when one was chosen. */
  addWithdrawRequest(
    methodCode: number,
    authMode: string | undefined,
    amount: string,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const body: Record<string, unknown> = { method_code: String(methodCode), amount };
    const mode = authMode?.trim() ?? '';
    if (mode !== '' && mode.toLowerCase() !== SELECT_ONE.toLowerCase()) body.auth_mode = mode.toLowerCase();
    return ApiService.postRequest('withdraw-request', body, signal);
  }

  /** Sends "trx" and the form's answers as one multipart request: texts first, then one file per label. */
  async confirmWithdrawRequest(
    trx: string,
    fields: readonly FormModel[],
    signal?: AbortSignal,
  ): Promise<AuthorizationResponseModel> {
    this.fieldList = [];
    this.fileList = [];
    this.modelToMap(fields);
    const texts: Record<string, string> = { trx };
    for (const entry of this.fieldList) Object.assign(texts, entry);
    const files = new Map<string, DeviceFile>();
    for (const item of this.fileList) files.set(item.label, item.file);
    const response = await ApiService.postMultiPartRequest('withdraw-request/confirm', texts, files, signal);
    if (response.statusCode !== 200) {
      return new AuthorizationResponseModel(undefined, 'error', failureMessages(response), undefined);
    }
    return AuthorizationResponseModel.fromJson(response.responseJson);
  }

  /** The answers of `fields` into `fieldList` and `fileList`, in field order. */
  modelToMap(fields: readonly FormModel[]): void {
    for (const field of fields) {
      const label = field.label ?? '';
      switch (field.type) {
        case 'checkbox':
          (field.checkedOptions ?? []).forEach((option, place) =>
            this.fieldList.push({ [`${label}[${place}]`]: option }),
          );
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
  }
}
