import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The agent list and the agent delete. */
export class ManageAgentRepo {
  /** A page of agents by the search text (sent as typed, encoded). */
  loadAgentData(page: number, search: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`agent/list?page=${page}&search=${encodeURIComponent(search)}`, signal);
  }

  deleteAgent(id: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`agent/delete/${encodeURIComponent(id)}`, {}, signal);
  }
}
