/*
 * Connects the new-deposit controller to the shared amount form. The methods are requested once
 * the screen has mounted, the form's input goes to the controller, and Submit calls it as well.
 * The screen keeps no state of its own, and leaving it clears the controller's data.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { AddNewDepositController } from '@/data/controller/deposit/add_new_deposit_controller';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { useScreenSetup } from '@/app/navigation/route_context';
import { InfoWidget } from '@/app/screens/deposits/widget/deposit_info_widget';
import { DepositBottomsheet } from '@/app/screens/deposits/widget/deposit_method_sheet';
import { WalletAmountForm } from '@/app/screens/deposits/widget/wallet_amount_form';
import './deposits.css';

/** A new deposit: a method, an amount, the figures, and Submit to the payment page. */
export function NewDepositScreen() {
  usePrivacyScreen();
  const controller = useController(
    useScreenSetup(() => {
      // Must precede the next line, whose factory finds this repository.
      di.put(DepositRepo, () => new DepositRepo());
      return di.put(AddNewDepositController, () => new AddNewDepositController(di.find(DepositRepo)));
    }),
  );
  useEffect(() => {
    void controller.getDepositMethod();
    // Runs when the screen unmounts, or before the effect starts again for another controller.
    return () => controller.clearData();
  }, [controller]);

  // The figures appear only once a real method is chosen: while `selectedMethod` is the
  // placeholder, `info` is `false`, which React draws as nothing. `submitLoading` is kept apart
  // from `isLoading`, so the form can tell sending a deposit from loading the methods.
  return (
    <WalletAmountForm
      title="Deposit"
      testId="deposit-form"
      isLoading={controller.isLoading}
      methodController={controller.methodController}
      onPickMethod={() => DepositBottomsheet.deposittBottomSheet(controller)}
      amountController={controller.amountController}
      onAmountChanged={(text) => controller.changeAmount(text)}
      currency={controller.currency}
      info={!controller.selectedMethod.isPlaceholder && <InfoWidget controller={controller} />}
      submitLoading={controller.submitLoading}
      onSubmit={() => void controller.submitDeposit()}
    />
  );
}
