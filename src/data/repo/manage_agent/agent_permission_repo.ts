/*
 * Reads one agent's permissions with a GET and saves the ticked ones with a multipart POST. Both
 * encode the id into the path and return the answer undecoded, so callers check the status.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

export class AgentPermissionRepo {
  getPermissionData(id: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`agent/permissions/${encodeURIComponent(id)}`, signal);
  }

  /** Multipart without files: one part "permissions[i]" per ticked id. */
  updatePermission(id: string, fields: Record<string, string>, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest(
      `agent/permissions/save/${encodeURIComponent(id)}`,
      fields,
      {},
      signal,
    );
  }
}
