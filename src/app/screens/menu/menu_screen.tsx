/*
 * Builds the account page out of the menu table and one controller. Setup registers the repository
 * and the controller, an effect then loads the data, and useController ties the screen to the
 * controller so that its changes show. The same controller feeds the header card, the language
 * row, the choice of sections and the sign-out dialog.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { MyMenuController } from '@/data/controller/menu/my_menu_controller';
import { MenuHeaderLink } from '@/data/controller/menu_link/menu_header_link';
import { MenuRepo } from '@/data/repo/menu_repo/menu_repo';
import { CustomAppBar } from '@/app/components/app-bar/custom_app_bar';
import { useScreenSetup } from '@/app/navigation/route_context';
import { MENU_SECTIONS } from './menu_entries';
import { AccountAndAppSettingItem } from './widgets/account_and_app_setting_item';
import { MenuCards } from './widgets/menu_cards';
import { MenuHeaderCard } from './widgets/menu_header_card';
import { openSignOutDialog } from './widgets/sign_out_dialog';
import './menu.css';

/**
 * The Account tab: the user's header, the account, management, finance (owners only) and support
 * rows, each opening its page, and the sign-out. The profile and language screens reach its
 * controller as the menu header.
 */
export function MenuScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // Comes first because the controller takes the repository in its constructor.
      const repo = di.put(MenuRepo, () => new MenuRepo());
      const menu = di.put(MyMenuController, () => new MyMenuController(repo));
      // Registers the same object under a second key, not a copy, so whoever looks up
      // MenuHeaderLink works on the controller this screen renders.
      di.put(MenuHeaderLink, menu);
      return menu;
    }),
  );
  // Runs after the first render, so the page must be able to draw itself from a controller that
  // has not loaded anything yet.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // A section drops out only when it is owner-only and the user is an agent: an agent sees three
  // of the four sections, an owner all four. The language row has no subtitle of its own, so it
  // takes controller.languageName, or an empty text while there is none. The sign-out card is
  // taken away while isSubmitLoading is true, so a second sign-out cannot be started from it.
  return (
    <div className="lm-menu-page" data-testid="menu-screen">
      <CustomAppBar title={tr('Account Setting ')} isShowBackButton={false} />
      <div className="lm-menu-body">
        <MenuHeaderCard controller={controller} />
        {MENU_SECTIONS.filter((section) => !(section.ownersOnly && controller.isAgent)).map((section) => (
          <section key={section.heading} className="lm-menu-section" data-testid="menu-section">
            <h2 className="lm-menu-heading">{tr(section.heading)}</h2>
            <p className="lm-menu-line">{tr(section.line)}</p>
            <div className="lm-menu-box">
              {section.entries.map((entry) => (
                <AccountAndAppSettingItem
                  key={entry.title}
                  title={entry.title}
                  subTitle={entry.subTitle ?? controller.languageName ?? ''}
                  icon={entry.icon}
                  onTap={entry.onTap}
                />
              ))}
            </div>
          </section>
        ))}
        {!controller.isSubmitLoading && (
          <MenuCards title="Sign Out" onTap={() => openSignOutDialog(controller)} />
        )}
      </div>
    </div>
  );
}
