/*
 * Fills the shared EmptyListScreen with this list's test id, picture, tint and plain English
 * texts; it takes no props and keeps no state.
 */
import { MyColor } from '@/core/utils/my_color';
import { EmptyListScreen } from './empty_list_screen';

/** The empty state of the support-ticket list. */
export function NoSupportTicketScreen() {
  return (
    <EmptyListScreen
      testId="no-support-ticket"
      picture="assets/images/no_ticket.svg"
      tint={MyColor.borderColor}
      title="No support ticket found"
      line="Sorry! there are no ticket to show"
    />
  );
}
