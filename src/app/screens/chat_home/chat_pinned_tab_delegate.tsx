/*
 * Draws a row of tabs from the controller's status labels and, under it, a line with the number of
 * loaded rows. Nothing is held here: labels, selected tab, loading flag and rows are all read from
 * the controller on render, and a tap only hands the tapped index back to it.
 */
import { tr } from '@/core/translations/tr';
import type { HomeController } from '@/data/controller/home/home_controller';
import { MyShimmerWidget, ShimmerBar } from '@/app/components/shimmer/my_shimmer_widget';
import { SearchSingleItem } from '@/app/screens/campaigns/widgets/search_single_item';

/** The status tabs, pinned above the list, and the number of rows loaded so far. */
export function ChatPinnedTabDelegate({ controller }: { controller: HomeController }) {
  const count = controller.conversations.length;
  let results = null;
  // Loading is tested before the count, so rows still held during a load are not counted. With no
  // rows and no load, `results` stays null and its line is drawn empty.
  if (controller.isListLoading) results = <MyShimmerWidget child={<ShimmerBar width={90} height={14} />} />;
  else if (count > 0)
    results = (
      <span className="lm-subHeading14W400 lm-chat-home-results" data-testid="chat-home-results">
        {`${tr('Results')} (${count})`}
      </span>
    );
  return (
    <div className="lm-chat-home-tabs">
      <div role="tablist" className="lm-chat-home-tab-row">
        {controller.statusLabels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === controller.tabIndex}
            className="lm-chat-home-tab"
            onClick={() => {
              // Takes the focus off whatever element holds it before the tab changes; the type
              // test also covers null.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              void controller.changeTab(index);
            }}
          >
            <SearchSingleItem title={label} isSelected={index === controller.tabIndex} />
          </button>
        ))}
      </div>
      <div className="lm-chat-home-results-line">{results}</div>
    </div>
  );
}
