/*
 * Lists the controller's figures for the chosen deposit method as labelled rows. The texts come
 * ready from the controller; the widget itself only decides whether the two conversion rows are
 * shown.
 */
import { useController } from '@/core/helper/controller';
import type { AddNewDepositController } from '@/data/controller/deposit/add_new_deposit_controller';
import { CustomRow } from '@/app/components/row_widget/custom_row';
import '@/app/screens/deposits/deposits.css';

/** The chosen method's limit, charge and payable sum, and the conversion where one applies. */
export function InfoWidget({ controller }: { controller: AddNewDepositController }) {
  useController(controller);
  // Read once per render because two things must agree on it: the conversion rows, and the divider
  // under Payable, which is wanted only when those rows follow.
  const showRate = controller.isShowRate();
  return (
    <div className="lm-wallet-info" data-testid="deposit-info">
      <CustomRow label="Deposit Limit" value={controller.depositLimit} showDivider />
      <CustomRow label="Deposit Charge" value={controller.charge} showDivider />
      <CustomRow label="Payable" value={controller.payableText} showDivider={showRate} />
      {showRate && (
        <>
          <CustomRow label="Conversion Rate" value={controller.conversionRate} showDivider />
          <CustomRow label={`in ${controller.selectedMethod.currency ?? ''}`} value={controller.inLocal} />
        </>
      )}
    </div>
  );
}
