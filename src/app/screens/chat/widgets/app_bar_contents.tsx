/*
 * Shows who the chat is with and opens that person's details. The name and number are picked from
 * up to three sources: the contacts list, the conversation list and the chat's own contact,
 * depending on how the chat was opened. The header follows whichever list controller is
 * registered, so a change there redraws it. Tapping the person and choosing the menu entry both
 * end in the same permission-checked function.
 */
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
import { HomeController } from '@/data/controller/home/home_controller';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { RowMenu } from '@/app/components/row_menu/row_menu';

/**
 * One key serves both the tap and the menu, so the two agree on who may see the details.
 */
const PROFILE_PERMISSION = 'view contact profile';
const REFUSED = 'You do not have permission to access this resource';

/** The customer's details, when the user may see them. */
function openDetails(conversationId: string): void {
  // Checked again at the tap: the header button is shown to everyone, and a refusal gives a
  // message instead of a page.
  if (!MyUtils.checkPermission(PROFILE_PERMISSION)) {
    CustomSnackBar.error([REFUSED]);
    return;
  }
  void appNavigator.push(RouteHelper.chatPersonDetailsScreen, [conversationId]);
}

/**
 * `useSyncExternalStore` needs a subscribe function that returns an unsubscribe function, so this
 * gives it an empty pair when there is no controller.
 */
const noSubscription = () => () => undefined;

/** Re-renders with a controller that may not be registered. */
function useFollow(controller: Controller | undefined): void {
  // The snapshot is the controller's version number, so a new version causes a redraw; without a
  // controller it stays 0 and causes none.
  useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : noSubscription,
    () => controller?.getVersion() ?? 0,
  );
}

interface Named {
  firstname?: string;
  lastname?: string;
  mobile_code?: string;
  mobile?: string;
}

/**
 * Whose name the header shows: opened from the Contacts tab, that tab's chosen row (while it is this
 * chat's customer); else the conversation list's chosen row while it is this conversation; else the
 * customer of the chat's answer.
 */
function useNamedContact(controller: ChatController): Named | undefined {
  // Decides which one of the two lists is looked up; the other stays undefined and is skipped by
  // the checks below.
  const fromContacts = openedFromContacts.value;
  const contacts = fromContacts ? di.maybeFind(AllContactController) : undefined;
  const home = fromContacts ? undefined : di.maybeFind(HomeController);
  // Both calls are made on every render, even with undefined, because React needs hooks to run in
  // the same order each time.
  useFollow(contacts);
  useFollow(home);
  const own = controller.contact;
  const contactRow = contacts?.contactList[contacts.selectedIndex];
  // Until the chat has its own contact the chosen row is taken as it is; afterwards the ids must
  // match. With row 7 chosen and contact 9 loaded, the row is passed over and the chat's contact
  // is used.
  if (contactRow && (own === undefined || own.id === contactRow.id)) return contactRow;
  const conversation = home?.conversations[home.selectedIndex];
  // The selected index may point at another conversation, so the id is compared before its contact
  // is used.
  if (conversation?.contact && conversation.id === controller.conversationId) return conversation.contact;
  return own;
}

/** The header of a chat: the customer's picture or initials, name and number, and the menu. */
export function AppBarContents({ controller }: { controller: ChatController }) {
  useController(controller);
  // The picture and initials use this contact, while the name and number use `named`, which can be
  // filled earlier from a list.
  const contact = controller.contact;
  const named = useNamedContact(controller);
  const first = named?.firstname ?? '';
  const last = named?.lastname ?? '';
  // A code of 1 and a number of 555 give "+1 555 ".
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
