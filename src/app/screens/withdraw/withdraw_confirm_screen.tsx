/*
 * Draws the form that belongs to a withdrawal request and sends its answers. The response to the
 * request arrives as the first route argument, and an effect hands it to the controller, whose
 * `formList` the dynamic form renders. Changes travel back through `confirmHandlers`, with the
 * index telling the controller which field is meant. The pickers also get a way to ask whether the
 * screen is still mounted.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { WithdrawConfirmController } from '@/data/controller/withdraw/withdraw_confirm_controller';
import { WithdrawRequestResponseModel } from '@/data/model/withdraw/withdraw_request_response_model';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { dialogPickers } from '@/app/components/dynamic_form/date_time_pickers';
import {
  DynamicForm,
  WITHDRAW_FORM_LOOK,
  type DateTimeType,
  type DynamicFormHandlers,
} from '@/app/components/dynamic_form/dynamic_form';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import '@/app/screens/deposits/deposits.css';

/**
 * `isMounted` is a function and not a boolean, so that a picker asking later gets the state of
 * that moment instead of the one at render time.
 */
function confirmHandlers(
  controller: WithdrawConfirmController,
  isMounted: () => boolean,
): DynamicFormHandlers {
  const pickers = dialogPickers(isMounted);
  // The `Record` type makes the compiler demand a handler for every `DateTimeType`. A pick of type
  // `date` on field 2 runs `changeSelectedDateOnlyValue(2, pickers)`.
  const pick: Record<DateTimeType, (index: number) => Promise<void>> = {
    datetime: (index) => controller.changeSelectedDateTimeValue(index, pickers),
    date: (index) => controller.changeSelectedDateOnlyValue(index, pickers),
    time: (index) => controller.changeSelectedTimeOnlyValue(index, pickers),
  };
  return {
    // This controller method takes the value first and the index second, the reverse of the calls
    // below it.
    onValue: (index, value) => controller.changeSelectedValue(value, index),
    onRadio: (index, option) => controller.changeSelectedRadioBtnValue(index, option),
    onCheckBox: (index, change) => controller.changeSelectedCheckBoxValue(index, change),
    onPickDateTime: (index, type) => void pick[type](index),
    onPickFile: (index) => void controller.pickFile(index),
  };
}

/** The second step of a withdrawal: the method's own form, sent with the withdrawal's number. */
export function WithdrawConfirmScreen() {
  usePrivacyScreen();
  const args = useRouteArguments<unknown>();
  const controller = useController(
    useScreenSetup(() => {
      // the request screen's repository, or a new one when that screen is gone
      di.put(WithdrawRepo, () => new WithdrawRepo());
      return di.put(WithdrawConfirmController, () => new WithdrawConfirmController(di.find(WithdrawRepo)));
    }),
  );
  // A ref keeps the same object across renders, so handlers made in an earlier render still read
  // the current flag, and changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // The cleanup clears the flag whenever the effect is run again, not only on leaving, so it has
    // to be set anew here or it would stay false.
    mounted.current = true;
    const model = Array.isArray(args) ? (args[0] as unknown) : undefined;
    // Route arguments are untyped, hence the check by class: anything else, even a plain object
    // with the same fields, reaches the controller as undefined.
    controller.initData(model instanceof WithdrawRequestResponseModel ? model : undefined);
    return () => {
      mounted.current = false;
    };
  }, [controller, args]);
  const handlers = confirmHandlers(controller, () => mounted.current);

  return (
    <MyCustomScaffold
      title={tr('Withdraw Confirm')}
      padding="0"
      body={
        controller.isLoading ? (
          <CustomLoader />
        ) : (
          <IonContent className="lm-wallet-content">
            <div className="lm-wallet-form" data-testid="withdraw-confirm-form">
              <DynamicForm fields={controller.formList} handlers={handlers} look={WITHDRAW_FORM_LOOK} />
              <CustomElevatedBtn
                text={tr('Submit')}
                isLoading={controller.submitLoading}
                onTap={() => void controller.submitConfirmWithdrawRequest()}
              />
            </div>
          </IonContent>
        )
      }
    />
  );
}
