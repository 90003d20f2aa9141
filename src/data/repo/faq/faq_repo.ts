/*
 * Reads `faq` with one GET and hands the answer back undecoded, leaving its status to the caller.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The frequently asked questions. */
export class FaqRepo {
  loadFaq(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('faq', signal);
  }
}
