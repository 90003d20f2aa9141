/*
 * Binds the shared wallet form to the controller of a new withdrawal. The component keeps no state
 * itself: method, amount and figures live in the controller, and each event of the form goes back
 * to it as a call. Picking a method opens a sheet that writes the choice into that same
 * controller.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { AddNewWithdrawController } from '@/data/controller/withdraw/add_new_withdraw_controller';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { useScreenSetup } from '@/app/navigation/route_context';
import { InfoWidget } from '@/app/screens/withdraw/widget/withdraw_info_widget';
import { WithdrawBottomsheet } from '@/app/screens/withdraw/widget/withdraw_method_sheet';
import { WalletAmountForm } from '@/app/screens/deposits/widget/wallet_amount_form';
import '@/app/screens/deposits/deposits.css';

/** The first step of a withdrawal: a method, an amount and the figures, then the request. */
export function AddWithdrawMethod() {
  usePrivacyScreen();
  const controller = useController(
    useScreenSetup(() => {
      // The repository has to be registered first: the controller's factory below looks it up with
      // `di.find`, which throws for a type that is not registered.
      di.put(WithdrawRepo, () => new WithdrawRepo());
      return di.put(AddNewWithdrawController, () => new AddNewWithdrawController(di.find(WithdrawRepo)));
    }),
  );
  useEffect(() => {
    void controller.loadWithdrawMethod();
  }, [controller]);

  // The figures are left out until the amount is above zero; it is a bigint, hence the comparison
  // with `0n`.
  return (
    <WalletAmountForm
      title="Add Withdraw"
      testId="withdraw-form"
      isLoading={controller.isLoading}
      methodController={controller.withdrawMethodController}
      onPickMethod={() => WithdrawBottomsheet.withdrawBottomSheet(controller)}
      amountController={controller.amountController}
      onAmountChanged={(text) => controller.changeAmount(text)}
      currency={controller.currency}
      info={controller.amount > 0n && <InfoWidget controller={controller} />}
      submitLoading={controller.submitLoading}
      onSubmit={() => void controller.submitWithdrawRequest()}
    />
  );
}
