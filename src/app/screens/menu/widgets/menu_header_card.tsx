/*
 * Draws the top of the account menu from the controller's fields: a picture or initials, the full
 * name, the user name and a button that opens the profile. It does not subscribe to the controller
 * itself, so it shows new values when its parent renders again.
 */
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import type { MyMenuController } from '@/data/controller/menu/my_menu_controller';
import { AssetIcon } from '@/app/components/asset_icon';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';

/** The user's picture (or initials), name and user name, with the edit icon that opens the profile. */
export function MenuHeaderCard({ controller }: { controller: MyMenuController }) {
  // The fallback keeps the word "undefined" out of the name line and gives the avatar a string in
  // every case.
  const firstName = controller.firstName ?? '';
  const lastName = controller.lastName ?? '';
  // The stored picture name decides, not the address: an empty profileImage shows the initials
  // even if fullProfileImage is set. Both variants measure 56 units, so the header keeps its size
  // when one replaces the other. The user name line has dir="auto", which lets the browser pick
  // its direction from the text.
  return (
    <div className="lm-menu-header" data-testid="menu-header">
      {controller.profileImage === '' ? (
        <AlphabetAvatar firstName={firstName} lastName={lastName} size="calc(var(--r) * 56)" />
      ) : (
        <MyNetworkImageWidget
          url={controller.fullProfileImage ?? ''}
          width="calc(var(--r) * 56)"
          height="calc(var(--r) * 56)"
          radius="50%"
          isProfile
        />
      )}
      <div className="lm-menu-header-names">
        <span className="lm-menu-header-name">{`${firstName} ${lastName}`}</span>
        <span className="lm-menu-header-user" dir="auto">{`@${controller.userName}`}</span>
      </div>
      <button
        type="button"
        className="lm-menu-header-edit"
        aria-label={tr('Profile Settings')}
        onClick={() => void appNavigator.push(RouteHelper.profileScreen)}
      >
        <AssetIcon
          path="assets/icons/edit_icon.svg"
          width="calc(var(--r) * 22)"
          height="calc(var(--r) * 22)"
        />
      </button>
    </div>
  );
}
