/*
 * Hands EmptyListScreen the picture, tint and English texts for this list; the layout is left to
 * that component, shared with the support-ticket view.
 */
import { argb } from '@/core/utils/my_color';
import { EmptyListScreen } from './empty_list_screen';

/** The empty state of the transaction list. */
export function NoTransectionScreen() {
  return (
    <EmptyListScreen
      testId="no-transection"
      picture="assets/images/no_transection.svg"
      tint={argb(0xff77aaff)}
      title="No transections found"
      line="Sorry! there are no transections to show"
    />
  );
}
