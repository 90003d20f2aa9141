import { type ReactNode, useEffect, useRef } from 'react';
import type { TabController } from '@/core/helper/tab_controller';
import { tr } from '@/core/translations/tr';

interface CustomerTabBarProps {
  tabController: TabController;
  selectedTab: number;
  titles: readonly string[];
  /** a tap on the tab already selected */
  onReselect: () => void;
}

/** The tab bar: the selected tab on a green rounded box. */
export function CustomerTabBar({ tabController, selectedTab, titles, onReselect }: CustomerTabBarProps) {
  return (
    <div className="lm-customer-tabs" role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          className="lm-customer-tab"
          aria-selected={index === selectedTab}
          data-selected={index === selectedTab || undefined}
          onClick={() => {
            if (index === tabController.index) onReselect();
            else tabController.animateTo(index);
          }}
        >
          {tr(title)}
        </button>
      ))}
    </div>
  );
}

/** How far along the row of views is scrolled, in views; right to left scrolls the other way. */
const viewAt = (row: HTMLElement) =>
  row.clientWidth > 0 ? Math.round(Math.abs(row.scrollLeft) / row.clientWidth) : 0;

function scrollToView(row: HTMLElement, index: number, smooth: boolean): void {
  const sign = getComputedStyle(row).direction === 'rtl' ? -1 : 1;
  row.scrollTo({ left: sign * index * row.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
}

/** The tabs' views side by side: a swipe selects the view it comes to rest on, a tab scrolls to its view. */
export function CustomerTabViews({
  tabController,
  views,
}: {
  tabController: TabController;
  views: ReactNode[];
}) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = row.current;
    if (!element) return undefined;
    if (viewAt(element) !== tabController.index) scrollToView(element, tabController.index, false);
    const settled = () => tabController.animateTo(viewAt(element));
    element.addEventListener('scrollend', settled);
    const removeListener = tabController.addListener(() => {
      if (viewAt(element) !== tabController.index) scrollToView(element, tabController.index, true);
    });
    return () => {
      element.removeEventListener('scrollend', settled);
      removeListener();
    };
  }, [tabController]);
  return (
    <div ref={row} className="lm-customer-views">
      {views.map((view, index) => (
        <div
          key={index}
          className="lm-customer-view"
          role="tabpanel"
          aria-hidden={index !== tabController.index}
        >
          {view}
        </div>
      ))}
    </div>
  );
}
