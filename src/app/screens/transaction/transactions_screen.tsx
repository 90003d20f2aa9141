/*
 * Lists the wallet's movements with an optional filter card above them. Setup registers the repo
 * and the controller, and an effect calls `initialSelectedValue` to begin. Two loading flags play
 * different parts: `isLoading` replaces the whole body, whereas `isFilterLoading` replaces just
 * the list and leaves the filter card in place. Reaching the end of the scroll asks for the next
 * page as long as `hasNext` holds.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { close, filter, search } from 'ionicons/icons';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { isScrolledToEnd } from '@/core/helper/pager';
import { tr } from '@/core/translations/tr';
import { AppConverter } from '@/core/utils/app_converter';
import { DateConverter } from '@/core/utils/date_converter';
import { TransactionsController } from '@/data/controller/transaction/transactions_controller';
import { TransactionRepo } from '@/data/repo/transaction/transaction_repo';
import { ActionButtonIconWidget } from '@/app/components/app-bar/action_button_icon_widget';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { NoTransectionScreen } from '@/app/components/no_data/no_transection_screen';
import { SearchTextField } from '@/app/components/text-field/search_text_field';
import { LabelText } from '@/app/components/text/label_text';
import { useScreenSetup } from '@/app/navigation/route_context';
import { showTrxBottomSheet } from '@/app/screens/transaction/widget/bottom_sheet';
import { CustomTransactionCard } from '@/app/screens/transaction/widget/custom_transaction_card';
import { FilterRowWidget } from '@/app/screens/transaction/widget/filter_row_widget';
import '@/app/screens/deposits/deposits.css';
import './transaction.css';

/**
 * The three filters do not act alike. Picking a type or a remark in its sheet filters at once,
 * while the typed number waits for the search button, since typing itself triggers nothing here.
 */
function FilterCard({ controller }: { controller: TransactionsController }) {
  // The `||` makes an empty selection, not just an absent one, show the placeholder text. The
  // remarks go to the sheet in their raw form, and underscores are replaced for display alone, so
  // the controller keeps the value it was given. The numbers 1 and 2 tell the sheet which
  // selection to change.
  return (
    <div className="lm-trx-filter" data-testid="trx-filter">
      <div className="lm-trx-filter-line">
        <div className="lm-trx-filter-cell">
          <LabelText text="Type" />
          <FilterRowWidget
            text={controller.selectedTrxType || 'Trx Type'}
            onTap={() => showTrxBottomSheet(controller.trxTypeList, 1, 'Select Trx Type', controller)}
          />
        </div>
        <div className="lm-trx-filter-cell" data-wide>
          <LabelText text="Remark" />
          <FilterRowWidget
            text={AppConverter.replaceUnderscoreWithSpace(controller.selectedRemark) || 'Any'}
            onTap={() =>
              showTrxBottomSheet(
                controller.remarkList.map((item) => item.remark ?? ''),
                2,
                'Select Remarks',
                controller,
              )
            }
          />
        </div>
      </div>
      <div className="lm-trx-filter-cell">
        <LabelText text="Trx No" />
        <div className="lm-wallet-search-row">
          <SearchTextField controller={controller.trxController} onChanged={() => undefined} />
          <button
            type="button"
            className="lm-wallet-search-button"
            aria-label={tr('Search')}
            onClick={() => void controller.filterData()}
          >
            <IonIcon icon={search} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}

function TransactionList({ controller }: { controller: TransactionsController }) {
  const list = controller.transactionList;
  // Emptiness counts only when no filter is running; otherwise a list cleared for a new search
  // would briefly claim that there are no transactions.
  if (list.length === 0 && !controller.isFilterLoading)
    return (
      <div className="lm-wallet-empty">
        <NoTransectionScreen />
      </div>
    );
  // Checked after the empty case, and it wins over rows still in the list, so results of the
  // previous filter are not shown as if they matched the new one.
  if (controller.isFilterLoading) return <CustomLoader />;
  // The index in the key keeps rows without an id apart: two of them get `-0` and `-1`. It is also
  // what the controller stores as the open card. The last item is a footer that holds the loader
  // while more pages exist and is hidden from screen readers once there are none.
  return (
    <ul className="lm-wallet-list" data-testid="trx-list">
      {list.map((row, index) => (
        <li key={`${row.id ?? ''}-${index}`}>
          <CustomTransactionCard
            trx={row.trx}
            date={DateConverter.isoToLocalDateAndTime(row.created_at)}
            amount={row.amount}
            details={row.details ?? ''}
            postBalance={row.post_balance}
            sign={row.trx_type}
            signColor={controller.changeTextColor(row.trx_type)}
            currency={controller.currency}
            index={index}
            expandIndex={controller.expandIndex}
            onTap={() => controller.changeExpandIndex(index)}
          />
        </li>
      ))}
      <li className="lm-wallet-more" aria-hidden={!controller.hasNext}>
        {controller.hasNext && <CustomLoader />}
      </li>
    </ul>
  );
}

/** The wallet's balance movements, page by page, narrowed by type, remark and number. */
export function TransactionsScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // Must come before the controller, whose factory looks the repo up with `di.find`.
      di.put(TransactionRepo, () => new TransactionRepo());
      return di.put(TransactionsController, () => new TransactionsController(di.find(TransactionRepo)));
    }),
  );
  useEffect(() => {
    // Runs after the first render, and again only if the controller instance changes.
    void controller.initialSelectedValue();
  }, [controller]);

  return (
    <MyCustomScaffold
      title={tr('Transaction')}
      padding="0"
      actions={[
        <ActionButtonIconWidget
          key="filter"
          icon={controller.isFilterOpen ? close : filter}
          ariaLabel={tr('Filter')}
          onTap={() => controller.changeSearchIcon()}
        />,
      ]}
      body={
        controller.isLoading ? (
          <CustomLoader />
        ) : (
          <IonContent
            className="lm-wallet-content"
            scrollEvents
            onIonScroll={(event) => {
              // Ionic scrolls an inner element and hands it out through a promise, so the position
              // is measured on that element and not on the event's target. `hasNext` is read once
              // the promise resolves, by its value at that moment. The handler depends on
              // `scrollEvents` above, without which `ionScroll` is not emitted.
              void event.target.getScrollElement().then((view) => {
                if (isScrolledToEnd(view) && controller.hasNext) void controller.loadTransaction();
              });
            }}
          >
            {controller.isFilterOpen && <FilterCard controller={controller} />}
            <TransactionList controller={controller} />
          </IonContent>
        )
      }
    />
  );
}
