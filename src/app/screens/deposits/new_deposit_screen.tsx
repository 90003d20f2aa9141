import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { AddNewDepositController } from '@/data/controller/deposit/add_new_deposit_controller';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { NewDepositShimmer } from '@/app/components/shimmer/new_deposit_shimmer';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useScreenSetup } from '@/app/navigation/route_context';
import { InfoWidget } from '@/app/screens/deposits/widget/deposit_info_widget';
import { DepositBottomsheet } from '@/app/screens/deposits/widget/deposit_method_sheet';
import './deposits.css';

/** A new deposit: a method, an amount, the figures, and Submit to the payment page. */
export function NewDepositScreen() {
  usePrivacyScreen();
  const controller = useController(
    useScreenSetup(() => {
      di.put(DepositRepo, () => new DepositRepo());
      return di.put(AddNewDepositController, () => new AddNewDepositController(di.find(DepositRepo)));
    }),
  );
  useEffect(() => {
    void controller.getDepositMethod();
    return () => controller.clearData();
  }, [controller]);

  return (
    <MyCustomScaffold
      title={tr('Deposit')}
      padding="0"
      body={
        controller.isLoading ? (
          <NewDepositShimmer />
        ) : (
          <IonContent className="lm-wallet-content">
            <div className="lm-wallet-form" data-testid="deposit-form">
              <LabelTextField
                labelText={tr('Select Payment Method')}
                hintText={tr('Select a method')}
                controller={controller.methodController}
                readOnly
                onChanged={() => undefined}
                onTap={() => DepositBottomsheet.deposittBottomSheet(controller)}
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
              {!controller.selectedMethod.isPlaceholder && <InfoWidget controller={controller} />}
              <CustomElevatedBtn
                text={tr('Submit')}
                isLoading={controller.submitLoading}
                onTap={() => void controller.submitDeposit()}
              />
            </div>
          </IonContent>
        )
      }
    />
  );
}
