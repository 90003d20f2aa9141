import {
  type AllContactData,
  AllContactListResponseModel,
} from '@/data/model/all_contact_list/all_contact_list_response_model';
import type { DataData } from '@/data/model/all_contact_list/contact_list_update_response_model';
import { StatusTest } from '@/data/model/global/json_readers';
import type { AllContactListRepo } from '@/data/repo/all_contact_list/all_contact_list_repo';
import { type GroupPage, GroupListController } from './group_list_controller';

/** The contact lists, with their members as the list page embeds them. */
export class AllContactListController extends GroupListController<AllContactData> {
  constructor(readonly allContactListRepo: AllContactListRepo) {
    super(allContactListRepo);
  }

  get allContactList(): readonly AllContactData[] {
    return this.rows;
  }

  protected readRows(json: unknown): GroupPage<AllContactData> | undefined {
    const answer = AllContactListResponseModel.fromJson(json);
    if (!StatusTest.isSuccessIgnoringCase(answer.status)) return undefined;
    const block = answer.data?.contact_lists;
    return { rows: block?.data ?? [], nextPageUrl: block?.next_page_url ?? '' };
  }

  /** A renamed list keeps its members; a new one has none. */
  protected savedRow(saved: DataData, old: AllContactData | undefined): AllContactData {
    return { id: saved.id, user_id: saved.user_id, name: saved.name ?? '', contact: old?.contact ?? [] };
  }
}
