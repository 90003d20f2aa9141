/*
 * Sets up the controller for contact tags and hands it, with a description of wording and
 * permissions, to the shared GroupListPage, which does the drawing. What is particular to tags
 * sits in the look object, so a change to the page itself reaches its other users too.
 */
import { di } from '@/core/di_service/dependency_registry';
import { tr } from '@/core/translations/tr';
import { ContactTagListController } from '@/data/controller/contact_tag/contact_tag_list_controller';
import type { AllContactTagsList } from '@/data/model/contact_tag/contact_tag_list_response_model';
import { ContactTagListRepo } from '@/data/repo/contact_tag/contact_tag_list_repo';
import { useScreenSetup } from '@/app/navigation/route_context';
import { GroupListPage, type GroupListLook } from '@/app/screens/all_contact_list/group_list_page';

/** The account's contact tags: search, create, rename and delete. */
export function ContactTagListScreen() {
  const controller = useScreenSetup(() => {
    // The repo is registered first because the controller's factory looks it up with di.find.
    di.put(ContactTagListRepo, () => new ContactTagListRepo());
    return di.put(ContactTagListController, () => new ContactTagListController(di.find(ContactTagListRepo)));
  });
  // Built during render, so its texts are translated anew each time the screen renders.
  const look: GroupListLook<AllContactTagsList> = {
    heading: tr('Manage Contact Tag'),
    testId: 'contact-tags',
    addPermission: 'add contact tag',
    editPermission: 'edit contact tag',
    deletePermission: 'delete contact tag',
    shimmer: { hideSubtitle: true },
    newTitle: tr('Add Contact Tag'),
    editTitle: tr('Edit Contact Tag'),
    deleteQuestion: tr('Are you sure to delete this contact tag list?'),
    addClearsName: true,
  };
  return <GroupListPage controller={controller} look={look} />;
}
