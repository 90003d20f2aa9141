/*
 * Lists the figures of a withdrawal as rows of label and value, read as they are from the request
 * controller.
 */
import { useController } from '@/core/helper/controller';
import type { AddNewWithdrawController } from '@/data/controller/withdraw/add_new_withdraw_controller';
import { CustomRow } from '@/app/components/row_widget/custom_row';
import '@/app/screens/deposits/deposits.css';

/** The chosen method's limit, charge and receivable sum, and the conversion where one applies. */
export function InfoWidget({ controller }: { controller: AddNewWithdrawController }) {
  useController(controller);
  // Two places depend on this one value: without a conversion the receivable sum is the last row
  // and has no divider below it, with one the rate and the converted sum follow.
  const showRate = controller.isShowRate();
  return (
    <div className="lm-wallet-info" data-testid="withdraw-info">
      <CustomRow label="Withdraw Limit" value={controller.withdrawLimit} showDivider />
      <CustomRow label="Charge" value={controller.charge} showDivider />
      <CustomRow label="Receivable" value={controller.payableText} showDivider={showRate} />
      {showRate && (
        <>
          <CustomRow label="Conversion Rate" value={controller.conversionRate} showDivider />
          <CustomRow label={`In ${controller.withdrawMethod.currency ?? ''}`} value={controller.inLocal} />
        </>
      )}
    </div>
  );
}
