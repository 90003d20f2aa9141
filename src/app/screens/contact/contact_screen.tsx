import { useEffect } from 'react';
import { useController } from '@/core/helper/controller';
import { putAllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import { RefreshableList } from '@/app/components/list/refreshable_list';
import { PermissionGate, usePermission } from '@/app/components/no_data/permission_gate';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { ContactScreenSliverAppBar } from './widget/contact_screen_sliver_app_bar';
import { ContactTabBarView } from './widget/contact_tab_bar_view';
import { ContactTabDelegate } from './widget/contact_tab_delegate';
import './widget/contact_screen.css';

/** A flag of the route's map argument; anything else is false. */
function flag(args: unknown, key: string): boolean {
  return typeof args === 'object' && args !== null && (args as Record<string, unknown>)[key] === true;
}

/**
 * The Contacts tab (and the page "/contact_screen"): contacts under All, Active and Inactive, with
 * a search, endless scrolling and each row's menu. Opening it starts on All without a search.
 */
export function ContactScreen() {
  const args = useRouteArguments<unknown>();
  const controller = useController(useScreenSetup(putAllContactController));
  const allowed = usePermission('view contact') === 'allowed';

  useEffect(() => {
    if (allowed) void controller.openTab();
  }, [allowed, controller]);

  return (
    <div className="lm-contacts-page" data-testid="contact-screen">
      <PermissionGate permission="view contact">
        <RefreshableList
          onRefresh={() => controller.refreshTab()}
          onEndReached={() => {
            if (!controller.isLoadMore && controller.tabHasNext) void controller.loadMoreTab();
          }}
        >
          <ContactScreenSliverAppBar
            controller={controller}
            isBackButton={flag(args, 'isBackButton')}
            isUpload={flag(args, 'isUpload')}
          />
          <ContactTabDelegate controller={controller} />
          <ContactTabBarView controller={controller} />
        </RefreshableList>
      </PermissionGate>
    </div>
  );
}
