import { useSyncExternalStore } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { type Controller, useController } from '@/core/helper/controller';
import { openedFromContacts } from '@/core/helper/opened_from_contacts';
import { RouteHelper } from '@/core/route/route';
import { appNavigator } from '@/core/route/navigator';
import { r } from '@/core/utils/dimensions';
import { MyUtils } from '@/core/utils/my_utils';
import { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import type { ChatController } from '@/data/controller/chat/chat_controller';
import type { Contact } from '@/data/model/customer_details/customer_records';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { RowMenu } from '@/app/components/row_menu/row_menu';

const PROFILE_PERMISSION = 'view contact profile';
const REFUSED = 'You do not have permission to access this resource';

/** The customer's details, when the user may see them. */
function openDetails(conversationId: string): void {
  if (!MyUtils.checkPermission(PROFILE_PERMISSION)) {
    CustomSnackBar.error([REFUSED]);
    return;
  }
  void appNavigator.push(RouteHelper.chatPersonDetailsScreen, [conversationId]);
}

const noSubscription = () => () => undefined;

/** Re-renders with a controller that may not be registered. */
function useFollow(controller: Controller | undefined): void {
  useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : noSubscription,
    () => controller?.getVersion() ?? 0,
  );
}

/**
 * Whose name the header shows: opened from the Contacts tab, that tab's chosen row (while it is this
 * chat's customer), else the customer of the chat's answer.
 */
function useNamedContact(controller: ChatController): Contact | undefined {
  const contacts = openedFromContacts.value ? di.maybeFind(AllContactController) : undefined;
  useFollow(contacts);
  const row = contacts?.contactList[contacts.selectedIndex];
  const own = controller.contact;
  if (row && (own === undefined || own.id === row.id)) return row;
  return own;
}

/** The header of a chat: the customer's picture or initials, name and number, and the menu. */
export function AppBarContents({ controller }: { controller: ChatController }) {
  useController(controller);
  const contact = controller.contact;
  const named = useNamedContact(controller);
  const first = named?.firstname ?? '';
  const last = named?.lastname ?? '';
  const number = `+${named?.mobile_code ?? ''} ${named?.mobile ?? ''} `;
  return (
    <div className="lm-chat-header">
      <button
        type="button"
        className="lm-chat-header-person"
        data-testid="chat-header"
        onClick={() => openDetails(controller.conversationId)}
      >
        {contact?.image_src ? (
          <MyNetworkImageWidget
            url={contact.image_src}
            width={r(40)}
            height={r(40)}
            radius={r(20)}
            isProfile
          />
        ) : (
          <AlphabetAvatar
            firstName={contact?.firstname ?? ''}
            lastName={contact?.lastname ?? ''}
            size={r(30)}
          />
        )}
        <span className="lm-chat-header-names">
          <span className="lm-chat-header-name">{`${first} ${last}`}</span>
          <span className="lm-chat-header-number" dir="ltr">
            {number}
          </span>
        </span>
      </button>
      <RowMenu
        entries={() =>
          MyUtils.checkPermission(PROFILE_PERMISSION)
            ? [{ label: 'Details', onSelect: () => openDetails(controller.conversationId) }]
            : []
        }
      />
    </div>
  );
}
