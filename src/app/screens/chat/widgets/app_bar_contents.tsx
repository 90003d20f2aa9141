import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { useController } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { appNavigator } from '@/core/route/navigator';
import { r } from '@/core/utils/dimensions';
import { MyUtils } from '@/core/utils/my_utils';
import type { ChatController } from '@/data/controller/chat/chat_controller';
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

/** The header of a chat: the customer's picture or initials, name and number, and the menu. */
export function AppBarContents({ controller }: { controller: ChatController }) {
  useController(controller);
  const contact = controller.contact;
  const first = contact?.firstname ?? '';
  const last = contact?.lastname ?? '';
  const number = `+${contact?.mobile_code ?? ''} ${contact?.mobile ?? ''} `;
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
          <AlphabetAvatar firstName={first} lastName={last} size={r(30)} />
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
