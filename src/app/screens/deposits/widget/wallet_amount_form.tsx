/*
 * Lays out the method field, the amount field, the figures and the Submit button from props alone.
 * It keeps no state of its own: the texts live in the two text controllers, and edits and taps
 * leave through the callbacks.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { tr } from '@/core/translations/tr';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { NewDepositShimmer } from '@/app/components/shimmer/new_deposit_shimmer';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import '@/app/screens/deposits/deposits.css';

interface WalletAmountFormProps {
  /** an English key of the translation table */
  title: string;
  /**
   * Sits on the form's container, so it is absent from the page while the shimmer shows.
   */
  testId: string;
  /**
   * Replaces the whole form with the shimmer, unlike submitLoading, which leaves the form in place
   * and reaches only the button.
   */
  isLoading: boolean;
  /**
   * Shows the chosen method's name. The field is read-only and its onChanged does nothing, so the
   * code that handles a choice must set this text itself.
   */
  methodController: TextEditingController;
  /** opens the method sheet */
  onPickMethod: () => void;
  amountController: TextEditingController;
  /**
   * Receives the field's text as it is; this form neither parses the amount nor compares it with a
   * limit.
   */
  onAmountChanged: (text: string) => void;
  /**
   * Drawn as a suffix beside the amount and not part of the field's text.
   */
  currency: string;
  /** the figures under the amount, when they show */
  info: ReactNode;
  submitLoading: boolean;
  /**
   * Called without any check of the method or the amount here, so the caller has to validate both.
   */
  onSubmit: () => void;
}

/** A deposit's or a withdrawal's first page: the method, the amount, its figures and Submit. */
export function WalletAmountForm(props: WalletAmountFormProps) {
  return (
    <MyCustomScaffold
      title={tr(props.title)}
      padding="0"
      body={
        props.isLoading ? (
          <NewDepositShimmer />
        ) : (
          <IonContent className="lm-wallet-content">
            <div className="lm-wallet-form" data-testid={props.testId}>
              <LabelTextField
                labelText={tr('Select Payment Method')}
                hintText={tr('Select a method')}
                controller={props.methodController}
                readOnly
                onChanged={() => undefined}
                onTap={props.onPickMethod}
                suffixIcon={
                  <span className="lm-wallet-arrow">
                    <IonIcon icon={chevronDown} aria-hidden="true" />
                  </span>
                }
              />
              <LabelTextField
                labelText={tr('Amount')}
                hintText={tr('Enter Amount')}
                controller={props.amountController}
                textInputType="decimal"
                inputAction="done"
                onChanged={props.onAmountChanged}
                suffixIcon={<span className="lm-wallet-currency">{props.currency}</span>}
              />
              {props.info}
              <CustomElevatedBtn text={tr('Submit')} isLoading={props.submitLoading} onTap={props.onSubmit} />
            </div>
          </IonContent>
        )
      }
    />
  );
}
