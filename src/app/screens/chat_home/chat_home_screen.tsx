import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { HomeController } from '@/data/controller/home/home_controller';
import { HomeRepo } from '@/data/repo/home/home_repo';
import { PusherHomeServiceController } from '@/data/services/pusher_service/pusher_home_service_controller';
import { PermissionGate, usePermission } from '@/app/components/no_data/permission_gate';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { HomeShimmer } from '@/app/components/shimmer/home_shimmer';
import { useScreenSetup } from '@/app/navigation/route_context';
import { ChatPinnedTabDelegate } from './chat_pinned_tab_delegate';
import { HeaderContent } from './header_content';
import { MySliverTabBarView } from './my_sliver_tab_bar_view';
import './chat_home.css';

/** How close to the end of the list (in pixels) the next page is asked for. */
const NEXT_PAGE_DISTANCE = 100;
/** The header's height (design pixels) and the scroll distance that counts as a direction. */
const HEADER_HEIGHT = 135;
const SCROLL_SLOP = 4;

/**
 * The Chats tab: the conversations of the connected WhatsApp number by status, with the number
 * selector, search and the live list. Its state lives in `HomeController`; the list's live listener
 * keeps it current while the tab is open.
 */
export function ChatHomeScreen() {
  const { controller, listener } = useScreenSetup(() => {
    const repo = di.put(HomeRepo, () => new HomeRepo());
    const home = di.put(HomeController, () => new HomeController(repo));
    return { controller: home, listener: PusherHomeServiceController.register() };
  });
  useController(controller);
  const viewInbox = usePermission('view inbox');

  useEffect(() => {
    if (viewInbox !== 'allowed') return;
    void controller
      .homeData({ shouldShowLoader: controller.conversations.length === 0 })
      .then(() => listener.ensureConnection(controller.channelName))
      .catch(() => undefined);
  }, [controller, listener, viewInbox]);

  // leaving the tab empties the list; the controller stays for the next opening
  useEffect(() => () => controller.clearConversations(), [controller]);

  return (
    <div className="lm-chat-home" data-testid="chat-home">
      <PermissionGate permission="view inbox" pending={<HomeShimmer />}>
        <ChatHomeBody controller={controller} />
      </PermissionGate>
    </div>
  );
}

function ChatHomeBody({ controller }: { controller: HomeController }) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // the header floats: it slides away while the list scrolls down and back as soon as it scrolls up
  const [headerHidden, setHeaderHidden] = useState(false);
  const lastTop = useRef(0);
  const showList = !controller.isLoading && !controller.hasError;

  useEffect(() => {
    if (!showList) return;
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
      // the list's scrolling element goes with it; a new one comes when the list is shown again
      setScroller(null);
    };
  }, [showList]);

  if (controller.isLoading) return <HomeShimmer />;
  if (controller.hasError) return <NoDataWidget />;
  return (
    <IonContent
      ref={content}
      className="lm-chat-home-content"
      scrollEvents
      onIonScroll={() => {
        if (!scroller) return;
        const top = scroller.scrollTop;
        if (top > lastTop.current + SCROLL_SLOP && top > HEADER_HEIGHT) setHeaderHidden(true);
        else if (top < lastTop.current - SCROLL_SLOP) setHeaderHidden(false);
        lastTop.current = top;
        const end = scroller.scrollHeight - scroller.clientHeight - NEXT_PAGE_DISTANCE;
        if (scroller.scrollTop >= end && !controller.isLoadingMore && controller.hasNext())
          void controller.loadMore();
      }}
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event: CustomEvent<RefresherEventDetail>) => {
          void controller.refresh().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="lm-chat-home-pinned" data-header-hidden={headerHidden || undefined}>
        <HeaderContent controller={controller} />
        <ChatPinnedTabDelegate controller={controller} />
      </div>
      <MySliverTabBarView controller={controller} scroller={scroller} />
    </IonContent>
  );
}
