import { GroupRepo } from '@/data/repo/all_contact_list/group_repo';

/** The requests of the contact-tag screen. */
export class ContactTagListRepo extends GroupRepo {
  constructor() {
    super('contact-tag');
  }
}
