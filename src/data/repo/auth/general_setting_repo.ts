import { Environment } from '@/core/config/environment';
import { isAbortError } from '@/core/helper/abort';
import { normalizeLanguageCode } from '@/core/translations/language_tag';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The server's general settings, country list and language files. Holds no state. */
export class GeneralSettingRepo {
  getGeneralSetting(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('general-setting', signal);
  }

  /** The same server, the address given whole. */
  getCountryList(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`${Environment.baseUrl}/api/get-countries`, signal);
  }

  /**
   * The language file of `languageCode`. The code must be a language tag; it is sent in its
   * normalised form and encoded as one path segment. A code that is not a tag, or any failure other
   * than the exchange's own, gives the fallback answer (status code 300, empty body).
   */
  async getLanguage(languageCode: string, signal?: AbortSignal): Promise<ResponseModel> {
    try {
      const code = normalizeLanguageCode(languageCode);
      if (code === undefined) return languageFallback();
      return await ApiService.getRequest(`language/${encodeURIComponent(code)}`, signal);
    } catch (error) {
      if (isAbortError(error)) throw error;
      return languageFallback();
    }
  }
}

function languageFallback(): ResponseModel {
  return new ResponseModel(false, 'Something went wrong', 300, '');
}
