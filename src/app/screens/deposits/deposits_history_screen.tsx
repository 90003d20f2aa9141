/*
 * Shows the deposit history as a searchable list that grows by pages. The screen registers the
 * repository and the controller, starts the first load after mounting, and passes the controller's
 * state and actions to the scaffold. DepositList draws the records and opens the sheet for a
 * tapped one. All state lives in the controller, so both components only read it and call its
 * methods.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { DateConverter } from '@/core/utils/date_converter';
import { formatMoneyText } from '@/core/utils/money';
import { DepositController } from '@/data/controller/deposit/deposit_controller';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { NoDataOrInternetScreen } from '@/app/components/no_data/no_data_or_internet_screen';
import { DepositHistoryShimmer } from '@/app/components/shimmer/deposit_history_shimmer';
import { useScreenSetup } from '@/app/navigation/route_context';
import { CustomDepositsCard } from '@/app/screens/deposits/widget/custom_deposits_card';
import { DepositBottomSheet } from '@/app/screens/deposits/widget/deposit_bottom_sheet';
import { WalletHistoryScaffold } from '@/app/screens/deposits/widget/wallet_history_scaffold';
import './deposits.css';

/**
 * Has no subscription of its own and is redrawn with the screen. Its prop stays the same object
 * between renders, so wrapping it in `memo` could leave an outdated list on show.
 */
function DepositList({ controller }: { controller: DepositController }) {
  const list = controller.depositList;
  // Tested before the empty list, so a search still running shows the shimmer and not the "no
  // data" view.
  if (controller.isSearching) return <DepositHistoryShimmer />;
  if (list.length === 0)
    return (
      <div className="lm-wallet-empty">
        <NoDataOrInternetScreen isNoInternet={false} />
      </div>
    );
  // Status, colour and the sheet are all asked for by index, so the rows must stay in the order of
  // `depositList`; filtering or sorting here would pair a row with another deposit's details. The
  // key joins id and index, so missing or repeated ids still give distinct keys. The last row
  // holds the loader while more pages remain and is otherwise hidden from screen readers.
  return (
    <ul className="lm-wallet-list" data-testid="deposit-list">
      {list.map((record, index) => (
        <li key={`${record.id ?? ''}-${index}`}>
          <CustomDepositsCard
            trx={record.trx ?? ''}
            date={DateConverter.isoToLocalDateAndTime(record.created_at)}
            amount={`${formatMoneyText(record.amount ?? 'null')} ${controller.currency}`}
            status={controller.getStatus(index)}
            statusColor={controller.getStatusColor(index)}
            onTap={() => DepositBottomSheet.depositBottomSheet(controller, index)}
          />
        </li>
      ))}
      <li className="lm-wallet-more" aria-hidden={!controller.hasNext}>
        {controller.hasNext && <CustomLoader />}
      </li>
    </ul>
  );
}

/** The user's deposits, page by page, with a search by transaction number and a way to a new one. */
export function DepositsHistoryScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // The repository goes in first, because the controller's factory looks it up with `di.find`.
      di.put(DepositRepo, () => new DepositRepo());
      return di.put(DepositController, () => new DepositController(di.find(DepositRepo)));
    }),
  );
  // Runs after the first render and again only if the controller is a different object. The
  // promise isn't awaited; progress shows through the controller's flags.
  useEffect(() => {
    void controller.beforeInitLoadData();
  }, [controller]);

  // `isLoading` goes to the scaffold, while `isSearching` is handled inside the list, so the two
  // waiting states are drawn in different places.
  return (
    <WalletHistoryScaffold
      title="Deposit History"
      searching={controller.isPress}
      onToggleSearch={() => controller.changeIsPress()}
      addLabel="Deposit"
      addRoute={RouteHelper.depositsMoneyScreen}
      isLoading={controller.isLoading}
      hasNext={controller.hasNext}
      onNextPage={() => void controller.fetchNewList()}
      searchController={controller.searchController}
      onSearch={() => void controller.searchDepositTrx()}
    >
      <DepositList controller={controller} />
    </WalletHistoryScaffold>
  );
}
