import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { TabController } from '@/core/helper/tab_controller';
import { CustomerDetailsController } from '@/data/controller/customer_details/customer_details_controller';
import { CustomerDetailsRepo } from '@/data/repo/customer_detais/customer_details_repo';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { textArgument } from '@/app/screens/view_contact/contact_avatar';
import { putHomeController } from './selected_row';

/**
 * The opening of both customer screens: the repository and the controller registered with the
 * route, the two tabs, the conversation id of the route's first argument, a quiet reload on each
 * change of tab, and the first load with the placeholder.
 */
export function useCustomerDetails(): CustomerDetailsController {
  const args = useRouteArguments<unknown[]>();
  const controller = useController(
    useScreenSetup(() => {
      di.put(CustomerDetailsRepo, () => new CustomerDetailsRepo());
      const made = di.put(
        CustomerDetailsController,
        () => new CustomerDetailsController(di.find(CustomerDetailsRepo)),
      );
      // the contact editor opened from here updates the conversation list's row
      putHomeController();
      made.tabController = new TabController(2);
      made.conversationId = textArgument(Array.isArray(args) ? args : undefined, 0);
      return made;
    }),
  );
  useEffect(() => controller.tabController?.addListener(() => controller.changeIndicator()), [controller]);
  useEffect(() => {
    void controller.customerDetailsData();
  }, [controller]);
  return controller;
}
