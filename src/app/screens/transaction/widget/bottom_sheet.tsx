/*
 * Opens a bottom sheet of choices and applies the one tapped. `showTrxBottomSheet` wraps `Choices`
 * in the sheet; a tap stores the text in the controller, starts the filtering and closes the
 * sheet. `kind` decides both where the choice is stored and how it is labelled.
 */
import { tr } from '@/core/translations/tr';
import { AppConverter } from '@/core/utils/app_converter';
import { MyColor } from '@/core/utils/my_color';
import { toCapitalized } from '@/core/utils/string_format_helper';
import type { TransactionsController } from '@/data/controller/transaction/transactions_controller';
import { CustomBottomSheet } from '@/app/components/bottom-sheet/custom_bottom_sheet';
import { useCloseBottomSheet } from '@/app/components/bottom-sheet/sheet_host';
import { BottomSheetTopRow } from '@/app/components/row_widget/bottom_sheet_top_row';
import '@/app/screens/transaction/transaction.css';

/** 1 picks a type, 2 a remark. */
export type ChoiceKind = 1 | 2;

/**
 * The label is for show only: a remark is capitalised and loses its underscores, a type is
 * translated, yet the tap passes on the untouched `text` from the list.
 */
function Choices({
  list,
  kind,
  title,
  controller,
}: {
  list: readonly string[];
  kind: ChoiceKind;
  title: string;
  controller: TransactionsController;
}) {
  const closeSheet = useCloseBottomSheet();
  return (
    <div data-testid="trx-choice-sheet">
      <BottomSheetTopRow title={title} buttonColor={MyColor.backgroundColor} />
      <div className="lm-trx-choices">
        {list.map((text, index) => (
          <button
            key={`${index}-${text}`}
            type="button"
            className="lm-trx-choice"
            onClick={() => {
              if (kind === 1) controller.changeSelectedTrxType(text);
              else controller.changeSelectedRemark(text);
              // Called after the selection is stored, so the filter can see the new choice. It is
              // not awaited, which lets the sheet close without waiting for the answer.
              void controller.filterData();
              closeSheet();
              // Takes the focus off whatever holds it after the tap; `activeElement` may be null,
              // hence the optional call.
              (document.activeElement as HTMLElement | null)?.blur();
            }}
          >
            {' '}
            {kind === 2 ? AppConverter.replaceUnderscoreWithSpace(toCapitalized(text)) : tr(text)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The sheet of the type or remark choices; nothing opens for an empty list. */
export function showTrxBottomSheet(
  list: readonly string[],
  kind: ChoiceKind,
  title: string,
  controller: TransactionsController,
): void {
  // Happens for instance when the choices have not been loaded yet; the tap then has no effect.
  if (list.length === 0) return;
  new CustomBottomSheet({
    backgroundColor: '#FFFFFF',
    child: <Choices list={list} kind={kind} title={title} controller={controller} />,
  }).customBottomSheet();
}
