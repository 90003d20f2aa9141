/*
 * Shows a conversation's customer as a header above two tabs. One TabController links the tab bar
 * and the views: a tap moves it and the views scroll to match, while a swipe moves it once the
 * scrolling ends. The customer data, the selected tab and the notes come from the controller that
 * useCustomerDetails sets up and loads.
 */
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { Environment } from '@/core/config/environment';
import type { CustomerDetailsController } from '@/data/controller/customer_details/customer_details_controller';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { CustomerDetailsShimmer } from '@/app/components/shimmer/customer_details_shimmer';
import { CustomerHeader } from './customer_header';
import { CustomerTabBar, CustomerTabViews } from './customer_tabs';
import { Details } from './details_tab';
import { NotesView } from './note_parts';
import { useCustomerDetails } from './use_customer_details';
import './customer_details.css';

function Picture({ controller }: { controller: CustomerDetailsController }) {
  const contact = controller.contact;
  if (contact?.image === undefined)
    return (
      <AlphabetAvatar firstName={contact?.firstname ?? ''} lastName={contact?.lastname ?? ''} size={50} />
    );
  // Here image is only the last part of the address, so the base URL and the profile path go
  // before it: profilePath "p" and image "a.png" give baseUrl/p/a.png.
  const url = `${Environment.baseUrl}/${controller.profilePath}/${contact.image}`;
  return <MyNetworkImageWidget url={url} width={40} height={40} radius={20} fit="cover" isProfile />;
}

/** The customer of a conversation on two tabs: the details (tags, status) and the notes. */
export function CustomerDetailsScreen() {
  const controller = useController(useCustomerDetails());
  const tabController = controller.tabController;
  // The shimmer also covers a missing tabController, since the bar and the views both require one.
  // Titles and views are matched by position, so their order must agree, and their number must fit
  // the two tabs the hook creates.
  const body =
    controller.isLoading || !tabController ? (
      <CustomerDetailsShimmer />
    ) : (
      <div className="lm-customer-page" data-tabs>
        <CustomerHeader
          controller={controller}
          picture={<Picture controller={controller} />}
          editArguments={() => []}
        />
        <CustomerTabBar
          tabController={tabController}
          selectedTab={controller.selectedTab}
          titles={['Details', 'Notes']}
          onReselect={() => controller.changeIndicator()}
        />
        <CustomerTabViews
          tabController={tabController}
          views={[
            <Details key="details" controller={controller} />,
            <NotesView key="notes" controller={controller} />,
          ]}
        />
      </div>
    );
  return <MyCustomScaffold title={tr('Customer Details')} body={body} />;
}
