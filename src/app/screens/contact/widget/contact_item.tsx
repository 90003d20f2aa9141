/*
 * Draws one contact row and builds the menu that goes with it. The entries depend on the user's
 * permissions, and the actions pass their target on through shared state: fields of the controller
 * and the `openedFromContacts` flag are set before the call that relies on them. The row's index
 * therefore matters beyond drawing, as it travels to the editor and to the controller.
 */
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { openedFromContacts } from '@/core/helper/opened_from_contacts';
import { tr } from '@/core/translations/tr';
import { MyUtils } from '@/core/utils/my_utils';
import type { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import type { Contact } from '@/data/model/customer_details/customer_records';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { closeTopDialog } from '@/app/components/dialog/dialog_host';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { type RowMenuEntry, RowMenu } from '@/app/components/row_menu/row_menu';
import { confirmDelete } from '@/app/screens/all_contact_list/delete_confirmation';

interface ContactItemProps {
  controller: AllContactController;
  contact: Contact;
  /** its row in `contactList` */
  index: number;
}

/** The editor's arguments for a contact of the Contacts tab: [profile path, contact, edit, row, flag]. */
export function editorArguments(controller: AllContactController, contact: Contact | null, index: number) {
  // The receiver gets a plain array, so the order is part of the contract. A null contact makes
  // the third entry false: without a profile path, null at row 0 gives ['', null, false, 0,
  // false].
  return [controller.profilePath ?? '', contact, contact !== null, index, false];
}

/** One contact of the Contacts tab: picture, name (with its status on All), number and row menu. */
export function ContactItem({ controller, contact, index }: ContactItemProps) {
  const id = contact.id ?? '';
  // Handed to `RowMenu` as a function, so permissions are looked up when the menu asks for its
  // entries and not whenever the row renders. An action without permission is left out, and with
  // none of the three the list is empty.
  const entries = (): RowMenuEntry[] => {
    const list: RowMenuEntry[] = [];
    if (MyUtils.checkPermission('edit contact')) {
      list.push({
        label: 'Edit',
        onSelect: () => {
          // Set before the push, so the flag is already true when the editor opens.
          openedFromContacts.value = true;
          void appNavigator.push(RouteHelper.myAccountScreen, editorArguments(controller, contact, index));
        },
      });
    }
    if (MyUtils.checkPermission('delete contact')) {
      list.push({
        label: 'Delete',
        // The id is stored before the dialog opens, because `deleteMessage` is given only a list
        // name and a callback, not the contact.
        onSelect: () => {
          controller.deleteId = id;
          confirmDelete({
            controller,
            question: tr('Are you sure to delete this contact?'),
            // Passed as a function so that the dialog can read the current state; a plain boolean
            // would keep its value from the moment of the tap.
            isLoading: () => controller.isDeleting,
            onYes: () => void controller.deleteMessage('contactList', closeTopDialog),
          });
        },
      });
    }
    if (MyUtils.checkPermission('send message')) {
      list.push({
        label: 'Chats',
        onSelect: () => {
          // Index, flag and id are all in place before `createConversation`, which receives no
          // arguments.
          controller.selectedIndex = index;
          openedFromContacts.value = true;
          controller.contactId = id;
          void controller.createConversation();
        },
      });
    }
    return list;
  };

  // Only the text '1' counts as active, so a missing status is labelled Inactive. The label itself
  // appears only on tab 0.
  const active = contact.status === '1';
  return (
    <div className="lm-contact-item" data-testid="contact-row" data-contact-id={id}>
      <div className="lm-contact-item-avatar">
        {contact.image ? (
          <MyNetworkImageWidget url={contact.image_src ?? ''} width={44} height={44} radius={22} isProfile />
        ) : (
          <AlphabetAvatar firstName={contact.firstname ?? ''} lastName={contact.lastname ?? ''} size={50} />
        )}
      </div>
      <div className="lm-contact-item-text">
        <div className="lm-contact-item-name-row">
          <span className="lm-subHeading16W400 lm-contact-item-name">{contact.getFullName()}</span>
          {controller.tabIndex === 0 && (
            <span className="lm-subHeading12W400 lm-contact-status" data-active={active}>
              {tr(active ? 'Active' : 'Inactive')}
            </span>
          )}
        </div>
        <span className="lm-contact-item-phone">
          <bdi dir="ltr">{`+${contact.mobile_code ?? ''}${contact.mobile ?? ''}`}</bdi>
        </span>
      </div>
      <RowMenu entries={entries} />
    </div>
  );
}
