import { IonIcon } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { MyUtils } from '@/core/utils/my_utils';
import {
  type AllContactController,
  putAllContactController,
} from '@/data/controller/all_contacts/all_contact_controller';
import type { Contact } from '@/data/model/customer_details/customer_records';
import { AssetIcon } from '@/app/components/asset_icon';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { closeTopDialog } from '@/app/components/dialog/dialog_host';
import { TextFieldPrefixIcon } from '@/app/components/image/text_field_prefix_icon';
import { ScrollerRows } from '@/app/components/list/scroller_rows';
import { RefreshableList } from '@/app/components/list/refreshable_list';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { usePermission } from '@/app/components/no_data/permission_gate';
import { AllContactShimmer } from '@/app/components/shimmer/all_contact_shimmer';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useDebouncer } from '@/app/components/use_debouncer';
import { useScreenSetup } from '@/app/navigation/route_context';
import { confirmDelete } from '@/app/screens/all_contact_list/delete_confirmation';
import { ContactAvatar, contactName, contactPhone } from '@/app/screens/view_contact/contact_avatar';
import { openUploadCsvDialogue } from './upload_csv_dialogue';
import './all_contact.css';

/** One contact with its edit, message and (when allowed) delete icons. */
function AllContactRow({ controller, contact }: { controller: AllContactController; contact: Contact }) {
  const id = contact.id ?? '';
  return (
    <div className="lm-all-contact-row" data-testid="all-contact-row" data-contact-id={id}>
      <ContactAvatar
        firstName={contact.firstname}
        lastName={contact.lastname}
        image={contact.image}
        profilePath={controller.profilePath}
      />
      <div className="lm-all-contact-text">
        <span className="lm-all-contact-name">{contactName(contact)}</span>
        <span className="lm-all-contact-phone">
          <bdi dir="ltr">{contactPhone(contact)}</bdi>
        </span>
      </div>
      <button
        type="button"
        className="lm-all-contact-icon"
        aria-label={tr('Edit')}
        onClick={() =>
          void appNavigator.push(RouteHelper.myAccountScreen, [controller.profilePath ?? '', contact, true])
        }
      >
        <AssetIcon path="assets/images/edit.svg" width="20px" height="20px" color="#25D366" />
      </button>
      <button
        type="button"
        className="lm-all-contact-icon"
        aria-label={tr('Send Messages')}
        onClick={() => {
          controller.contactId = id;
          void controller.createConversation();
        }}
      >
        <AssetIcon path="assets/icons/message.svg" width="20px" height="20px" color="#3B82F6" />
      </button>
      {MyUtils.checkPermission('delete contact') && (
        <button
          type="button"
          className="lm-all-contact-icon"
          aria-label={tr('Delete')}
          onClick={() => {
            controller.deleteId = id;
            confirmDelete({
              controller,
              question: tr('Are you sure to delete this contact?'),
              isLoading: () => controller.isDeleting,
              onYes: () => void controller.deleteMessage('allContactList', closeTopDialog),
            });
          }}
        >
          <AssetIcon path="assets/images/delete.svg" width="20px" height="20px" color="#EB4E3D" />
        </button>
      )}
    </div>
  );
}

/** Every contact of the account in one paged, searchable list, with the import and the add button. */
export function AllContactScreen() {
  const controller = useController(useScreenSetup(putAllContactController));
  const debouncer = useDebouncer(500);
  const mayAdd = usePermission('add contact') === 'allowed';

  useEffect(() => {
    void controller.initData({ initPage: true });
    controller.clearActiveNotificationInfo();
  }, [controller]);

  const title = (
    <div className="lm-all-contact-title">
      <span className="lm-heading20W700 lm-all-contact-heading">{tr('All Contacts')}</span>
      <button
        type="button"
        className="lm-all-contact-import"
        aria-label={tr('Import Contacts')}
        onClick={() => openUploadCsvDialogue(controller, 'allContactList')}
      >
        <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
      </button>
      {mayAdd && (
        <button
          type="button"
          className="lm-all-contact-add"
          aria-label={tr('Add Contact')}
          data-testid="all-contacts-add"
          onClick={() => {
            void appNavigator
              .push(RouteHelper.myAccountScreen, [controller.profilePath ?? '', null, false])
              .then(() => controller.initData({ initPage: true }));
          }}
        >
          <AssetIcon path="assets/images/add.svg" width="14px" height="14px" color="#FFFFFF" />
        </button>
      )}
    </div>
  );

  let content: ReactNode;
  if (controller.isAllLoading) content = <AllContactShimmer />;
  else if (controller.allContactList.length === 0)
    content = <NoDataWidget message={tr('No contact found')} />;
  else
    content = (
      <>
        <ScrollerRows
          items={controller.allContactList}
          testId="all-contact-list"
          rowKey={(contact) => contact.id ?? ''}
          renderRow={(contact) => <AllContactRow controller={controller} contact={contact} />}
        />
        <div className="lm-all-contact-end">{controller.hasNext() && <CustomLoader color="#25D366" />}</div>
      </>
    );

  return (
    <div data-testid="all-contact-screen" className="lm-all-contact-page">
      <MyCustomScaffold
        title=""
        useCustomTitle
        customTitle={title}
        titleOffset={0}
        body={
          <div className="lm-all-contact-body">
            <LabelTextField
              hideLabel
              hintText="Search..."
              controller={controller.allSearchController}
              prefixIcon={<TextFieldPrefixIcon assetPath="assets/images/search.svg" />}
              textInputType="email"
              onChanged={() => debouncer.run(() => void controller.initData({ initPage: true }))}
            />
            <RefreshableList
              onRefresh={() => controller.initData({ initPage: true })}
              onEndReached={() => {
                if (controller.hasNext()) void controller.initData();
              }}
            >
              {content}
            </RefreshableList>
          </div>
        }
      />
    </div>
  );
}
