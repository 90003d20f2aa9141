/*
 * Shows the withdrawal history with search and paging. The screen registers the repository and the
 * controller, starts the first load from an effect, and gives the shared scaffold its flags and
 * callbacks. `WithdrawList` draws the rows from the same controller. Status, colour and the
 * details sheet are asked for by position, so rows must be drawn in the order of `withdrawList`,
 * without sorting or filtering them here.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { DateConverter } from '@/core/utils/date_converter';
import { formatMoneyText } from '@/core/utils/money';
import { WithdrawHistoryController } from '@/data/controller/withdraw/withdraw_history_controller';
import { WithdrawHistoryRepo } from '@/data/repo/withdraw/withdraw_history_repo';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { DepositHistoryShimmer } from '@/app/components/shimmer/deposit_history_shimmer';
import { useScreenSetup } from '@/app/navigation/route_context';
import { CustomDepositsCard as CustomWithdrawCard } from '@/app/screens/deposits/widget/custom_deposits_card';
import { WithdrawBottomSheet } from '@/app/screens/withdraw/widget/withdraw_bottom_sheet';
import { WalletHistoryScaffold } from '@/app/screens/deposits/widget/wallet_history_scaffold';
import '@/app/screens/deposits/deposits.css';

function WithdrawList({ controller }: { controller: WithdrawHistoryController }) {
  const list = controller.withdrawList;
  // This check comes before the one for an empty list, so that a running search shows the
  // placeholder and not the "no data" picture.
  if (controller.isFilterLoading) return <DepositHistoryShimmer />;
  if (list.length === 0)
    return (
      <div className="lm-wallet-empty">
        <NoDataWidget />
      </div>
    );
  // The position in the key keeps rows apart when ids are missing or repeated. The last item is
  // always present; only the loader inside it depends on `hasNext`, and without a next page the
  // item is hidden from screen readers.
  return (
    <ul className="lm-wallet-list" data-testid="withdraw-list">
      {list.map((record, index) => (
        <li key={`${record.id ?? ''}-${index}`}>
          <CustomWithdrawCard
            trx={record.trx}
            date={DateConverter.isoToLocalDateAndTime(record.created_at)}
            amount={`${formatMoneyText(record.final_amount)} ${controller.currency}`}
            status={controller.getStatus(index)}
            statusColor={controller.getColor(index)}
            onTap={() => WithdrawBottomSheet.withdrawBottomSheet(controller, index)}
          />
        </li>
      ))}
      <li className="lm-wallet-more" aria-hidden={!controller.hasNext}>
        {controller.hasNext && <CustomLoader />}
      </li>
    </ul>
  );
}

/** The user's withdrawals, page by page, with a search by transaction number and a way to a new one. */
export function WithdrawScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // `put` returns an instance that is still registered and then ignores the factory, so the
      // controller may be one that already holds a list.
      di.put(WithdrawHistoryRepo, () => new WithdrawHistoryRepo());
      return di.put(
        WithdrawHistoryController,
        () => new WithdrawHistoryController(di.find(WithdrawHistoryRepo)),
      );
    }),
  );
  useEffect(() => {
    // Runs after the first render and again only when the controller is a different object; `void`
    // marks the promise as deliberately not awaited.
    void controller.initData();
  }, [controller]);

  return (
    <WalletHistoryScaffold
      title="Withdraw"
      searching={controller.isSearch}
      onToggleSearch={() => controller.changeSearchStatus()}
      addLabel="Add Withdraw"
      addRoute={RouteHelper.withdrawMethodScreen}
      isLoading={controller.isLoading}
      hasNext={controller.hasNext}
      onNextPage={() => void controller.loadPaginationData()}
      searchController={controller.searchController}
      onSearch={() => void controller.filterData()}
    >
      <WithdrawList controller={controller} />
    </WalletHistoryScaffold>
  );
}
