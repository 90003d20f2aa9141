/*
 * Posts an agent's changed fields to `agent/update/`, the id encoded so that a slash in it adds no
 * path segment.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

export class EditAgentRepo {
  updateAgent(body: Record<string, string>, id: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`agent/update/${encodeURIComponent(id)}`, body, signal);
  }
}
