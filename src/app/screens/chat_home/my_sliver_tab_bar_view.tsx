/*
 * Draws the current tab's conversations as a virtualized list inside the screen's own scrolling
 * element. The outer component chooses between placeholder, empty notice and rows; the inner one
 * measures how far below the top of the scrolled content the rows begin and gives that to the
 * Virtualizer, which needs it to tell which rows are in view. A tapped row reports its index to
 * the controller.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';
import type { HomeController } from '@/data/controller/home/home_controller';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { HomeShimmer } from '@/app/components/shimmer/home_shimmer';
import { ConversationRow } from './conversation_row';

export interface MySliverTabBarViewProps {
  controller: HomeController;
  /** the screen's scrolling element; the list draws only the rows in its view */
  scroller: HTMLElement | null;
}

/** The conversations of the tab shown: a placeholder while the first page loads, else the rows. */
export function MySliverTabBarView({ controller, scroller }: MySliverTabBarViewProps) {
  // Tested before the empty case, or a first load without rows would show the no-data notice.
  if (controller.isListLoading) return <HomeShimmer />;
  if (controller.conversations.length === 0)
    return (
      <div className="lm-chat-home-empty">
        <NoDataWidget />
      </div>
    );
  return (
    <div className="lm-chat-home-list" data-testid="conversation-list">
      {scroller && <ConversationList controller={controller} scroller={scroller} />}
      {controller.isLoadingMore && (
        <div data-testid="conversation-more">
          <CustomLoader useIndicator />
        </div>
      )}
    </div>
  );
}

function ConversationList({ controller, scroller }: { controller: HomeController; scroller: HTMLElement }) {
  const list = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLElement | null>(scroller);
  scrollRef.current = scroller;
  // the header and the tabs stand above the rows in the same scrolling element
  const [startMargin, setStartMargin] = useState(0);
  // Stays the same function while the controller does; a new one on each render would defeat the
  // memo of `ConversationRow` and redraw the mounted rows.
  const open = useCallback((index: number) => controller.openConversation(index), [controller]);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    // Adding `scrollTop` makes the offset independent of scrolling: 300 px unscrolled is 300 + 0,
    // and after scrolling by 260 it is 40 + 260, again 300.
    const measure = () => {
      const offset =
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      // A change below 1 px keeps the previous value, so rounding noise such as 300 to 300.4
      // causes no new layout.
      setStartMargin((previous) => (Math.abs(previous - offset) < 1 ? previous : offset));
    };
    measure();
    // Without ResizeObserver the offset is measured once for each scroller.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(scroller);
    return () => observer?.disconnect();
  }, [scroller]);

  return (
    <div ref={list}>
      <Virtualizer
        data={controller.conversations}
        scrollRef={scrollRef}
        startMargin={startMargin}
        itemSize={86}
      >
        {(conversation, index) => (
          <ConversationRow
            key={conversation.id ?? index}
            conversation={conversation}
            showChips={controller.tabIndex === 0}
            index={index}
            onTap={open}
          />
        )}
      </Virtualizer>
    </div>
  );
}
