/*
 * Supplies the group list controller with what is special to contact tags: reading a list answer
 * into rows with the next page's address, and building a row from a saved tag.
 */
import {
  type GroupPage,
  GroupListController,
} from '@/data/controller/all_contact_list/group_list_controller';
import type { DataData } from '@/data/model/all_contact_list/contact_list_update_response_model';
import {
  type AllContactTagsList,
  ContactTagListResponseModel,
} from '@/data/model/contact_tag/contact_tag_list_response_model';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ContactTagListRepo } from '@/data/repo/contact_tag/contact_tag_list_repo';

/** The contact tags. */
export class ContactTagListController extends GroupListController<AllContactTagsList> {
  constructor(readonly contactTagListRepo: ContactTagListRepo) {
    super(contactTagListRepo);
  }

  get allContactTagList(): readonly AllContactTagsList[] {
    return this.rows;
  }

  protected readRows(json: unknown): GroupPage<AllContactTagsList> | undefined {
    const answer = ContactTagListResponseModel.fromJson(json);
    // A refused answer gives undefined, while a successful one without tags gives an empty page
    // that has no next address.
    if (!StatusTest.isSuccessIgnoringCase(answer.status)) return undefined;
    const block = answer.data?.contact_tags;
    return { rows: block?.data ?? [], nextPageUrl: block?.next_page_url ?? '' };
  }

  /**
   * The contact count is carried over from the old row, not read from the saved record; without an
   * old row it stays undefined.
   */
  protected savedRow(saved: DataData, old: AllContactTagsList | undefined): AllContactTagsList {
    return {
      id: saved.id,
      user_id: saved.user_id,
      name: saved.name ?? '',
      contacts_count: old?.contacts_count,
    };
  }
}
