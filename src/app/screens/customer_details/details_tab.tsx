/*
 * Lays out the tags above the status selector for the first tab, with both parts reading the same
 * controller.
 */
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import type { CustomerDetailsController } from '@/data/controller/customer_details/customer_details_controller';
import { StatusDropDown } from './status_drop_down';

/** The customer's tags, as a row of chips that scrolls sideways. */
export function Tags({ controller }: { controller: CustomerDetailsController }) {
  useController(controller);
  // A tag without an id takes its position as key; with no tags the list is rendered empty.
  return (
    <ul className="lm-customer-tags" data-testid="customer-tags">
      {controller.tags.map((tag, index) => (
        <li key={tag.id ?? index} className="lm-customer-tag">
          {tag.name ?? ''}
        </li>
      ))}
    </ul>
  );
}

/** The Details tab: the tags and the conversation's status. */
export function Details({ controller }: { controller: CustomerDetailsController }) {
  useController(controller);
  // The selector shows its own label here because no heading stands above it, unlike on the chat's
  // customer page.
  return (
    <div className="lm-customer-details-tab">
      <h2 className="lm-customer-heading">{tr('Tags')}</h2>
      <Tags controller={controller} />
      <StatusDropDown controller={controller} showLabel />
    </div>
  );
}
