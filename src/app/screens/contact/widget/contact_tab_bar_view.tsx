/*
 * Chooses one of three views from the controller's state and, once there are contacts, draws each
 * through ContactItem with the same controller and its index in the list.
 */
import { tr } from '@/core/translations/tr';
import type { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import { ScrollerRows } from '@/app/components/list/scroller_rows';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { AllContactShimmer } from '@/app/components/shimmer/all_contact_shimmer';
import { ContactItem } from './contact_item';

/** The body of a status tab: the placeholder, "No contact found", or the rows with the paging loader. */
export function ContactTabBarView({ controller }: { controller: AllContactController }) {
  if (controller.isLoading) return <AllContactShimmer />;
  // Must follow the loading test: a list still being fetched can be empty too, and would otherwise
  // be announced as having no contacts.
  if (controller.contactList.length === 0) return <NoDataWidget message={tr('No contact found')} />;
  // The end element stays below the rows even when isLoadMore is false; just the loader inside it
  // comes and goes.
  return (
    <div className="lm-contacts-list">
      <ScrollerRows
        items={controller.contactList}
        rowKey={(contact) => contact.id ?? ''}
        rowClassName="lm-contacts-list-row"
        testId="contact-list"
        renderRow={(contact, index) => (
          <ContactItem controller={controller} contact={contact} index={index} />
        )}
      />
      <div className="lm-contacts-list-end">{controller.isLoadMore && <CustomLoader color="#25D366" />}</div>
    </div>
  );
}
