/*
 * Shows the figures of one deposit in a bottom sheet. depositBottomSheet passes on the controller
 * and an index, and DepositInfo looks the record up in the controller's list each time it renders,
 * so no copy of the record is kept. Payable is added up here, while the other figures are taken
 * from the record and formatted.
 */
import { useController } from '@/core/helper/controller';
import { formatMoney, formatMoneyText, moneyOrZero } from '@/core/utils/money';
import { MyColor } from '@/core/utils/my_color';
import type { DepositController } from '@/data/controller/deposit/deposit_controller';
import { CustomBottomSheet } from '@/app/components/bottom-sheet/custom_bottom_sheet';
import { BottomSheetColumn } from '@/app/components/column_widget/bottom_sheet_column';
import { BottomSheetTopRow } from '@/app/components/row_widget/bottom_sheet_top_row';
import '@/app/screens/deposits/deposits.css';

function DepositInfo({ controller, index }: { controller: DepositController; index: number }) {
  useController(controller);
  // The index is a position in depositList, not a record id, so it must come from that same list
  // in its current order.
  const record = controller.depositList[index];
  // With no record at the index, the sheet's content is empty and the field reads below are never
  // reached.
  if (!record) return null;
  const symbol = controller.currencySymbol;
  // A missing rate leaves its place in the conversion line blank, so it cannot be mistaken for a
  // rate of zero.
  const rate = record.rate === undefined ? '' : formatMoneyText(record.rate);
  // Payable Amount converts both parts with moneyOrZero before adding them: an amount of 100 and a
  // charge of 2 give 102.
  return (
    <div data-testid="deposit-sheet">
      <BottomSheetTopRow title="Deposit Info" buttonColor={MyColor.backgroundColor} />
      <div className="lm-wallet-sheet-box">
        <div className="lm-wallet-sheet-row">
          <BottomSheetColumn header="Payment Method" body={record.gateway?.name ?? ''} />
          <BottomSheetColumn
            header="Amount"
            body={`${symbol}${formatMoneyText(record.amount ?? 'null')}`}
            alignEnd
          />
        </div>
        <div className="lm-wallet-sheet-row">
          <BottomSheetColumn
            header="Deposit Charge"
            body={`${symbol}${formatMoneyText(record.charge ?? '0')}`}
          />
          <BottomSheetColumn
            header="Payable Amount"
            body={`${symbol}${formatMoney(moneyOrZero(record.amount) + moneyOrZero(record.charge))}`}
            alignEnd
          />
        </div>
        <div className="lm-wallet-sheet-row">
          <BottomSheetColumn
            header="Conversion Rate"
            body={`1 ${controller.currency} = ${rate} ${record.method_currency ?? ''}`}
          />
          <BottomSheetColumn
            header="Final Amount"
            body={`${symbol}${record.final_amount === undefined ? '' : formatMoneyText(record.final_amount)}`}
            alignEnd
          />
        </div>
      </div>
    </div>
  );
}

export const DepositBottomSheet = {
  /** The details of the deposit at `index`. */
  depositBottomSheet(controller: DepositController, index: number): void {
    new CustomBottomSheet({
      backgroundColor: '#FFFFFF',
      child: <DepositInfo controller={controller} index={index} />,
    }).customBottomSheet();
  },
};
