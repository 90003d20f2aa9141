/*
 * Reads `policies` with one GET and hands the answer back undecoded, leaving its status to the
 * caller.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The site's policy pages. */
export class PrivacyRepo {
  loadAboutData(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('policies', signal);
  }
}
