import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** What a new campaign is saved with. */
export interface CampaignSaveBody {
  title: string;
  templateId: string;
  whatsappAccountId: string;
  /** "dd MMM yyyy" */
  scheduleDate: string;
  /** "hh:mm a" */
  scheduleTime: string;
  contactLists: readonly string[];
  contactTags: readonly string[];
}

/** The account's campaigns: the list by status and search, the form's choices, saving one. */
export class CampaignRepo {
  /** One page of the list; a missing status or search is sent empty. */
  loadCampaign(
    page: number,
    searchText: string | undefined,
    status: number | undefined,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const query = [
      `page=${encodeURIComponent(String(page))}`,
      `status=${encodeURIComponent(status === undefined ? '' : String(status))}`,
      `search=${encodeURIComponent(searchText ?? '')}`,
    ].join('&');
    return ApiService.getRequest(`campaign/index/?${query}`, signal);
  }

  /** The templates, WhatsApp accounts, contact lists and tags a campaign can be made of. */
  createCampaign(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('campaign/create', signal);
  }

  saveCampaign(body: CampaignSaveBody, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(
      'campaign/save',
      {
        title: body.title,
        template_id: body.templateId,
        whatsapp_account_id: body.whatsappAccountId,
        schedule_date: body.scheduleDate,
        schedule_time: body.scheduleTime,
        contact_lists: [...body.contactLists],
        contact_tags: [...body.contactTags],
      },
      signal,
    );
  }
}
