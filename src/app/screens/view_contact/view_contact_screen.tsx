/*
 * Shows the members of one list, with search, paging, adding and removal. The list's id and name
 * come from the route and are put on the controller during setup, before the effect calls
 * `initData`. Adding goes to another screen and reloads when that navigation settles. Removal goes
 * through a confirmation dialog that shares the controller's `deleteId` and `isDeleteLoading`. Two
 * separate permissions decide whether the add and delete icons are drawn at all.
 */
import { type ReactNode, useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { ViewContactController } from '@/data/controller/view_contact/view_contact_controller';
import { ViewContactRepo } from '@/data/repo/view_contact/view_contact_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { AssetIcon } from '@/app/components/asset_icon';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { TextFieldPrefixIcon } from '@/app/components/image/text_field_prefix_icon';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { usePermission } from '@/app/components/no_data/permission_gate';
import { AllContactShimmer } from '@/app/components/shimmer/all_contact_shimmer';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useDebouncer } from '@/app/components/use_debouncer';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { PagedListArea } from '@/app/screens/all_contact_list/paged_list_area';
import { closeTopDialog } from '@/app/components/dialog/dialog_host';
import { confirmDelete } from '@/app/screens/all_contact_list/delete_confirmation';
import { ContactAvatar, contactName, contactPhone, textArgument } from './contact_avatar';
import './view_contact.css';

/** The members of one contact list (route arguments: [list id, list name]). */
export function ViewContactScreen() {
  const args = useRouteArguments<unknown[]>();
  const controller = useController(
    useScreenSetup(() => {
      di.put(ViewContactRepo, () => new ViewContactRepo());
      // Looks the repo up in the registry, so the line that registers it has to stay first.
      const created = di.put(
        ViewContactController,
        () => new ViewContactController(di.find(ViewContactRepo)),
      );
      // Set here and not in the effect, because the title below already uses the name on the first
      // render and `initData` runs right after it.
      created.listId = textArgument(args, 0);
      created.listName = textArgument(args, 1);
      return created;
    }),
  );
  // One debouncer serves all keystrokes, so a newer text can take the place of one still waiting
  // instead of each letter starting a search.
  const debouncer = useDebouncer(800);
  // the add and delete icons show as soon as the permission list arrives
  const mayAdd = usePermission('add contact to list') === 'allowed';
  // Only "allowed" shows the icon; any other answer, such as one for a list still on its way,
  // hides it. Adding and removing are asked for separately, so a user may have one without the
  // other.
  const mayRemove = usePermission('remove contact from list') === 'allowed';

  useEffect(() => {
    void controller.initData();
    // Written each time the screen mounts and not awaited, so the members do not wait for the
    // storage.
    void SharedPreferenceService.setBool('new-notification-key', false);
  }, [controller]);

  // The name is joined to the translated text by a bare hyphen: a list called "Friends" reads
  // "Friends-View Contact List" in English. Without a name the title begins with the hyphen.
  const title = (
    <div className="lm-members-title">
      <span className="lm-members-title-text">{`${controller.listName}-${tr('View Contact List')}`}</span>
      {mayAdd && (
        <button
          type="button"
          className="lm-group-add"
          aria-label={tr('Add Contact')}
          data-testid="members-add"
          onClick={() => {
            // The id goes in as the first argument, the place where the adding screen reads it.
            // The reload is chained to the promise of the push, and `initPage: true` sets it apart
            // from the plain call at mount.
            void appNavigator
              .push(RouteHelper.addNewContactListScreen, [controller.listId])
              .then(() => controller.initData({ initPage: true }));
          }}
        >
          <AssetIcon path="assets/images/add.svg" width="14px" height="14px" color="#FFFFFF" />
        </button>
      )}
    </div>
  );

  // As long as the first load runs, the shimmer wins over the empty message, so an unfinished load
  // is not reported as an empty list. A search that finds nothing ends in the same message as a
  // list without members.
  let content: ReactNode;
  if (controller.isLoading) content = <AllContactShimmer hideExtraIcons />;
  else if (controller.memberList.length === 0)
    content = <NoDataWidget message={tr('No contact list found')} />;
  else
    content = (
      <>
        {controller.memberList.map((member) => (
          <div key={member.id} className="lm-member-row" data-testid="member-row">
            <ContactAvatar
              firstName={member.contact?.firstname}
              lastName={member.contact?.lastname}
              image={member.contact?.image}
              profilePath={controller.profilePath}
            />
            <div className="lm-member-text">
              <span className="lm-member-name">{contactName(member.contact)}</span>
              <span className="lm-member-phone">
                <bdi dir="ltr">{contactPhone(member.contact)}</bdi>
              </span>
            </div>
            {mayRemove && (
              <button
                type="button"
                className="lm-member-delete"
                aria-label={tr('Delete')}
                onClick={() => {
                  // Stored before the dialog opens because `deleteMessage` is not told which
                  // member is meant; its one argument is the closing callback. The id is that of
                  // the membership row, not of the contact inside it.
                  controller.deleteId = member.id ?? '';
                  confirmDelete({
                    controller,
                    question: tr('Are you sure to delete this contact?'),
                    // A function and not a plain value, so the dialog can ask for the current
                    // state. A boolean would be frozen at the moment of the tap, before any
                    // deletion has begun.
                    isLoading: () => controller.isDeleteLoading,
                    // The closing function is handed over uncalled, which leaves it to the
                    // controller when to run it; writing `closeTopDialog()` here would close the
                    // dialog at once.
                    onYes: () => void controller.deleteMessage(closeTopDialog),
                  });
                }}
              >
                <AssetIcon path="assets/images/delete.svg" width="20px" height="20px" color="#EB4E3D" />
              </button>
            )}
          </div>
        ))}
        <div className="lm-members-list-end">{controller.hasNext && <CustomLoader color="#25D366" />}</div>
      </>
    );

  // The search field stands beside the list area and not inside `content`. It thus stays mounted
  // when a search swaps the rows for the shimmer, and the typed text and the focus are not lost.
  return (
    <div data-testid="list-members" className="lm-group-page">
      <MyCustomScaffold
        title=""
        useCustomTitle
        customTitle={title}
        titleOffset={0}
        body={
          <div className="lm-members-body">
            <LabelTextField
              hideLabel
              hintText="Search..."
              prefixIcon={<TextFieldPrefixIcon assetPath="assets/images/search.svg" />}
              textInputType="email"
              fillColor="#FFFFFF"
              hasShadow={false}
              onChanged={(text) => debouncer.run(() => void controller.search(text))}
            />
            <PagedListArea list={controller}>{content}</PagedListArea>
          </div>
        }
      />
    </div>
  );
}
