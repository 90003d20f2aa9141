/*
 * Posts a new agent's text fields to `agent/save` and hands the answer back undecoded.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

export class AddNewAgentRepo {
  addAgent(body: Record<string, string>, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('agent/save', body, signal);
  }
}
