/*
 * Shows one withdrawal of the history in a bottom sheet: its sums, the rate and any details sent
 * with it. The sheet is given the history controller and a position rather than a record, so
 * `WithdrawInfo` reads the row from the controller's list on each render. It then passes every
 * entry of the details to `DetailBlock`, which shows it as text or as a download button.
 */
import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { formatMoneyText } from '@/core/utils/money';
import { MyColor } from '@/core/utils/my_color';
import { toCapitalized } from '@/core/utils/string_format_helper';
import type { WithdrawHistoryController } from '@/data/controller/withdraw/withdraw_history_controller';
import type { Details } from '@/data/model/withdraw/withdraw_history_response_model';
import { CustomBottomSheet } from '@/app/components/bottom-sheet/custom_bottom_sheet';
import { LabelColumn } from '@/app/components/column_widget/label_column';
import { showAttachmentDownloadDialog } from '@/app/components/file_download_dialog/download_dialogue';
import { BottomSheetTopRow } from '@/app/components/row_widget/bottom_sheet_top_row';
import '@/app/screens/deposits/deposits.css';

/**
 * Only entries of type `file` need the controller, which turns their stored value into an address;
 * any other type is shown directly as label and value.
 */
function DetailBlock({ entry, controller }: { entry: Details; controller: WithdrawHistoryController }) {
  if (entry.type === 'file') {
    return (
      <button
        type="button"
        className="lm-wallet-attachment"
        data-testid="withdraw-attachment"
        onClick={() => {
          // The address is worked out on the tap, not while rendering. Without one the tap does
          // nothing; with one, the stored value goes along as the second argument.
          const url = controller.attachmentUrl(entry.value);
          if (url) void showAttachmentDownloadDialog(url, entry.value);
        }}
      >
        <span className="lm-label-column-label">{tr(toCapitalized(entry.name))}</span>
        <span className="lm-wallet-attachment-link">
          <IonIcon icon={downloadOutline} aria-hidden="true" />
          {tr('Attachment')}
        </span>
      </button>
    );
  }
  return <LabelColumn label={toCapitalized(tr(entry.name))} value={entry.value} />;
}

function WithdrawInfo({ controller, index }: { controller: WithdrawHistoryController; index: number }) {
  // Hooks must run in the same order on every render, so this call stays above the early return.
  useController(controller);
  const record = controller.withdrawList[index];
  // The position may have no row any more, as when the list has become shorter: index 3 in a list
  // of three gives undefined, and the sheet stays empty.
  if (!record) return null;
  // A record without this field counts as having no details, which also drops the divider and the
  // heading further down.
  const details = record.withdraw_information ?? [];
  return (
    <div data-testid="withdraw-sheet">
      <BottomSheetTopRow title="Withdraw Information" buttonColor={MyColor.backgroundColor} />
      <div className="lm-wallet-sheet-box">
        <div className="lm-wallet-sheet-row">
          <LabelColumn label="Amount" value={formatMoneyText(record.amount)} />
          <LabelColumn label="Charge" value={formatMoneyText(record.charge)} alignEnd />
        </div>
        <div className="lm-wallet-sheet-row">
          <LabelColumn label="Payable Amount" value={formatMoneyText(record.after_charge)} />
          <LabelColumn
            label="Conversion Rate"
            value={`1 ${controller.currency} = ${formatMoneyText(record.rate)} ${record.currency}`}
            alignEnd
          />
        </div>
        <div className="lm-wallet-sheet-row">
          <LabelColumn label="Final Amount" value={formatMoneyText(record.final_amount)} />
          <LabelColumn label="Payment Method" value={record.method?.name ?? ''} alignEnd />
        </div>
        {details.length > 0 && (
          <>
            <div className="lm-wallet-card-divider" />
            <div className="lm-wallet-sheet-heading">{tr('Details')}</div>
            {details.map((entry, position) => (
              <DetailBlock key={position} entry={entry} controller={controller} />
            ))}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The index refers to the order of `withdrawList`, so pass the position of the row as it stands in
 * that list.
 */
export const WithdrawBottomSheet = {
  /** The details of the withdrawal at `index`, with the answers of its form. */
  withdrawBottomSheet(controller: WithdrawHistoryController, index: number): void {
    new CustomBottomSheet({
      backgroundColor: '#FFFFFF',
      child: <WithdrawInfo controller={controller} index={index} />,
    }).customBottomSheet();
  },
};
