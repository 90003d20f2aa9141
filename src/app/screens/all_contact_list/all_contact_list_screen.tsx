import { di } from '@/core/di_service/dependency_registry';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { MyUtils } from '@/core/utils/my_utils';
import { AllContactListController } from '@/data/controller/all_contact_list/all_contact_list_controller';
import type { AllContactData } from '@/data/model/all_contact_list/all_contact_list_response_model';
import { AllContactListRepo } from '@/data/repo/all_contact_list/all_contact_list_repo';
import { useScreenSetup } from '@/app/navigation/route_context';
import { GroupListPage, type GroupListLook } from './group_list_page';

/** The account's contact lists: search, create, rename, delete, and a list's members. */
export function AllContactListScreen() {
  const controller = useScreenSetup(() => {
    di.put(AllContactListRepo, () => new AllContactListRepo());
    return di.put(AllContactListController, () => new AllContactListController(di.find(AllContactListRepo)));
  });
  const look: GroupListLook<AllContactData> = {
    heading: tr('Manage Contact List'),
    testId: 'contact-lists',
    addPermission: 'add contact list',
    editPermission: 'edit contact list',
    deletePermission: 'delete contact list',
    shimmer: { hideAvatar: true },
    emptyMessage: tr('No contact list found'),
    newTitle: tr('New Contact List'),
    editTitle: 'Edit Contact List',
    deleteQuestion: tr('Are you sure to delete this contact list?'),
    addClearsName: false,
    // the member count's word is shown as written
    subtitle: (row) => <bdi className="lm-subHeading14W400">{`${row.contact.length} Contacts`}</bdi>,
    moreEntries: (row) =>
      MyUtils.checkPermission('view list contact')
        ? [
            {
              label: 'View Contact List',
              onSelect: () => {
                void appNavigator
                  .push(RouteHelper.viewContactListScreen, [row.id ?? '', row.name ?? ''])
                  .then(() => controller.initData({ initPage: true }));
              },
            },
          ]
        : [],
  };
  return <GroupListPage controller={controller} look={look} />;
}
