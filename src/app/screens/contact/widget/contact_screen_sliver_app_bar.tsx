/*
 * Draws the head of the contacts screen and passes what the user does there to
 * AllContactController. Typed text travels from the search field through a debouncer into the
 * controller's search. The add button opens the account screen as an empty editor and refreshes
 * the current tab afterwards, while the upload action opens the CSV dialogue for the same
 * controller. The component holds no list data itself, so rows change only through the controller
 * it is given.
 */
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import type { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import { AssetIcon } from '@/app/components/asset_icon';
import { TextFieldPrefixIcon } from '@/app/components/image/text_field_prefix_icon';
import { usePermission } from '@/app/components/no_data/permission_gate';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useDebouncer } from '@/app/components/use_debouncer';
import { openUploadCsvDialogue } from '@/app/screens/all_contact/upload_csv_dialogue';
import { UserProfileBanner } from '@/app/screens/dashboard/widget/user_profile_banner';
import { editorArguments } from './contact_item';

interface ContactScreenSliverAppBarProps {
  controller: AllContactController;
  isBackButton: boolean;
  isUpload: boolean;
}

/** The Contacts tab's header: title, import and add buttons, and the search field. */
export function ContactScreenSliverAppBar({
  controller,
  isBackButton,
  isUpload,
}: ContactScreenSliverAppBarProps) {
  // Search runs go through this debouncer, so a burst of keystrokes need not start a search for
  // each letter.
  const debouncer = useDebouncer(500);
  // Compared with 'allowed' exactly: with any other answer the banner gets undefined as its action
  // and no add button.
  const mayAdd = usePermission('add contact') === 'allowed';
  const add = (
    <button
      type="button"
      className="lm-contacts-add"
      aria-label={tr('Add Contact')}
      data-testid="contacts-add"
      onClick={() => {
        // The null and -1 stand where an existing row would give its contact and index. The
        // refresh is chained to the promise of push, so it waits until that fulfils and is skipped
        // if it rejects.
        void appNavigator
          .push(RouteHelper.myAccountScreen, editorArguments(controller, null, -1))
          .then(() => controller.refreshTab());
      }}
    >
      <AssetIcon path="assets/icons/create_new.svg" width="20px" height="20px" color="#FFFFFF" />
    </button>
  );
  return (
    <div className="lm-contacts-header">
      <UserProfileBanner
        title={tr('Contacts')}
        subtitle={tr('Reach out. Stay connected.')}
        isBackButton={isBackButton}
        isUpload={isUpload}
        onUpload={() => openUploadCsvDialogue(controller, 'contactList')}
        action={mayAdd ? add : undefined}
      />
      <LabelTextField
        hideLabel
        hintText="Search name or phone number..."
        controller={controller.searchController}
        prefixIcon={<TextFieldPrefixIcon assetPath="assets/images/search.svg" />}
        textInputType="email"
        fillColor="#F8F8F8"
        hasShadow={false}
        onChanged={(text) => debouncer.run(() => void controller.search(text))}
      />
    </div>
  );
}
