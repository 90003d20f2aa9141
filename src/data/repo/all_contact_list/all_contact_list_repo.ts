import { GroupRepo } from './group_repo';

/** The requests of the contact-list screen. */
export class AllContactListRepo extends GroupRepo {
  constructor() {
    super('contact-list');
  }
}
