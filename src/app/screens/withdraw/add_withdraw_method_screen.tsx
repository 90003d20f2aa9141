import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { AddNewWithdrawController } from '@/data/controller/withdraw/add_new_withdraw_controller';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { NewDepositShimmer } from '@/app/components/shimmer/new_deposit_shimmer';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useScreenSetup } from '@/app/navigation/route_context';
import { InfoWidget } from '@/app/screens/withdraw/widget/withdraw_info_widget';
import { WithdrawBottomsheet } from '@/app/screens/withdraw/widget/withdraw_method_sheet';
import '@/app/screens/deposits/deposits.css';

/** The first step of a withdrawal: a method, an amount and the figures, then the request. */
export function AddWithdrawMethod() {
  usePrivacyScreen();
  const controller = useController(
    useScreenSetup(() => {
      di.put(WithdrawRepo, () => new WithdrawRepo());
      return di.put(AddNewWithdrawController, () => new AddNewWithdrawController(di.find(WithdrawRepo)));
    }),
  );
  useEffect(() => {
    void controller.loadWithdrawMethod();
  }, [controller]);

  return (
    <MyCustomScaffold
      title={tr('Add Withdraw')}
      padding="0"
      body={
        controller.isLoading ? (
          <NewDepositShimmer />
        ) : (
          <IonContent className="lm-wallet-content">
            <div className="lm-wallet-form" data-testid="withdraw-form">
              <LabelTextField
                labelText={tr('Select Payment Method')}
                hintText={tr('Select a method')}
                controller={controller.withdrawMethodController}
                readOnly
                onChanged={() => undefined}
                onTap={() => WithdrawBottomsheet.withdrawBottomSheet(controller)}
                suffixIcon={
                  <span className="lm-wallet-arrow">
                    <IonIcon icon={chevronDown} aria-hidden="true" />
                  </span>
                }
              />
              <LabelTextField
                labelText={tr('Amount')}
                hintText={tr('Enter Amount')}
                controller={controller.amountController}
                textInputType="decimal"
                inputAction="done"
                onChanged={(text) => controller.changeAmount(text)}
                suffixIcon={<span className="lm-wallet-currency">{controller.currency}</span>}
              />
              {controller.amount > 0n && <InfoWidget controller={controller} />}
              <CustomElevatedBtn
                text={tr('Submit')}
                isLoading={controller.submitLoading}
                onTap={() => void controller.submitWithdrawRequest()}
              />
            </div>
          </IonContent>
        )
      }
    />
  );
}
