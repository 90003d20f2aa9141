/*
 * Shows the customer behind an open chat. The useCustomerDetails hook supplies the controller and
 * starts the load, and while isLoading holds a shimmer stands in for the page. After that the
 * header, the two note entries, which open bottom sheets, and the status selector all work on that
 * one controller. When the contact editor closes, its result is carried to the conversation-list
 * row whose index was read as the editor opened.
 */
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import type { CustomerDetailsController } from '@/data/controller/customer_details/customer_details_controller';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { CustomerDetailsShimmer } from '@/app/components/shimmer/customer_details_shimmer';
import { CustomerHeader } from './customer_header';
import { NotesBottomSheet } from './notes_bottom_sheet';
import { chatRowIndex, showSavedInConversationRow } from './selected_row';
import { StatusDropDown } from './status_drop_down';
import { useCustomerDetails } from './use_customer_details';
import './customer_details.css';

interface ChatPersonDetailsItemProps {
  /** asset path */
  icon: string;
  /**
   * Untranslated text: the item runs it through tr itself, so callers pass the plain wording.
   */
  title: string;
  onTap: () => void;
}

/** One entry of the customer's page: icon, title and a forward arrow; the whole row is the button. */
export function ChatPersonDetailsItem({ icon, title, onTap }: ChatPersonDetailsItemProps) {
  return (
    <button type="button" className="lm-customer-item" onClick={onTap}>
      <MyAssetImageWidget path={icon} isSvg width={24} height={24} />
      <span className="lm-customer-item-title">{tr(title)}</span>
      <span className="lm-directional lm-customer-item-arrow">
        <MyAssetImageWidget path="assets/images/arrow_forward.svg" isSvg width={16} height={16} />
      </span>
    </button>
  );
}

function Picture({ controller }: { controller: CustomerDetailsController }) {
  const contact = controller.contact;
  // Covers both a contact that is not set, which gives empty names, and a contact with no picture.
  // Past this check the contact is known to exist, so image_src is read without a guard.
  if (contact?.image_src === undefined)
    return (
      <AlphabetAvatar firstName={contact?.firstname ?? ''} lastName={contact?.lastname ?? ''} size={40} />
    );
  return (
    <MyNetworkImageWidget url={contact.image_src} width={70} height={70} radius={35} fit="cover" isProfile />
  );
}

/** The customer of the open chat: who it is, the notes, and the conversation's status. */
export function ChatPersonDetailsScreen() {
  const controller = useController(useCustomerDetails());
  // The header builds the editor's arguments as [profilePath, contact, true, ...editArguments()],
  // so the value of chatRowIndex() lands at args[3], where onEdited reads it back. Changing the
  // order on either side would send the save to a wrong row index.
  const body = controller.isLoading ? (
    <CustomerDetailsShimmer />
  ) : (
    <div className="lm-customer-page">
      <CustomerHeader
        controller={controller}
        picture={<Picture controller={controller} />}
        editArguments={() => [chatRowIndex(), true]}
        onEdited={(args, result) => showSavedInConversationRow(args[3] as number, result)}
      />
      <ChatPersonDetailsItem
        icon="assets/icons/edit_icon.svg"
        title="Add Note"
        onTap={() => NotesBottomSheet.addNotesBottomSheet(controller)}
      />
      <ChatPersonDetailsItem
        icon="assets/icons/view_notes.svg"
        title="View Notes"
        onTap={() => NotesBottomSheet.viewNotesBottomSheet(controller)}
      />
      <h2 className="lm-customer-heading">{tr('Conversation Status')}</h2>
      <StatusDropDown controller={controller} showLabel={false} />
    </div>
  );
  return <MyCustomScaffold title={tr('Customer Details')} body={body} />;
}
