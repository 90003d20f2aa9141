/*
 * Renders the status tabs from the controller's contactSearchItemList and, beside them, a figure
 * taken from contactList. The controller's tabIndex decides which tab is marked, so a tap changes
 * nothing here directly: it calls selectStatus and the new state comes back through the
 * controller.
 */
import { tr } from '@/core/translations/tr';
import type { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import { MyShimmerWidget } from '@/app/components/shimmer/my_shimmer_widget';
import { SearchSingleItem } from '@/app/screens/campaigns/widgets/search_single_item';

/** The pinned bar under the header: the three status tabs and the count of rows loaded. */
export function ContactTabDelegate({ controller }: { controller: AllContactController }) {
  // Stays null when loading has ended with no rows, which leaves the count area blank instead of
  // showing "Results (0)".
  let count = null;
  if (controller.isLoading) count = <MyShimmerWidget child={<div className="lm-contacts-count-bar" />} />;
  else if (controller.contactList.length > 0)
    count = (
      <span className="lm-heading16W600" data-testid="contacts-count">
        {`${tr('Results')} (${controller.contactList.length})`}
      </span>
    );
  return (
    <div className="lm-contacts-tabs-bar">
      <div className="lm-contacts-tabs" role="tablist">
        {controller.contactSearchItemList.map((item, index) => (
          <button
            key={item.title}
            type="button"
            role="tab"
            aria-selected={controller.tabIndex === index}
            className="lm-contacts-tab"
            onClick={() => {
              // A tap on the tab already selected ends here, so it neither drops the focus nor
              // selects the status again.
              if (controller.tabIndex === index) return;
              // Takes the focus off whatever holds it, such as the search field, before the status
              // changes.
              (document.activeElement as HTMLElement | null)?.blur();
              void controller.selectStatus(index);
            }}
          >
            <SearchSingleItem title={item.title} isSelected={controller.tabIndex === index} />
          </button>
        ))}
      </div>
      <div className="lm-contacts-count">{count}</div>
    </div>
  );
}
