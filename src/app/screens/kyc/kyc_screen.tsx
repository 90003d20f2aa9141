/*
 * Loads the KYC state when the screen opens and shows one of five bodies: a loader, the verified
 * card, the under-review card, an empty notice or the form. The controller holds the field list
 * and the flags, and useController re-renders the screen when it changes. Form events travel by
 * field index through kycHandlers into the controller, which is also what Submit calls once the
 * form has passed its checks.
 */
import { useEffect, useRef } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { KycController } from '@/data/controller/kyc/kyc_controller';
import { KycRepo } from '@/data/repo/kyc/kyc_repo';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { AppForm, useFormState } from '@/app/components/form/app_form';
import { EmptyListScreen } from '@/app/components/no_data/empty_list_screen';
import { MyColor } from '@/core/utils/my_color';
import { useScreenSetup } from '@/app/navigation/route_context';
import {
  DynamicForm,
  KYC_FORM_LOOK,
  type DateTimeType,
  type DynamicFormHandlers,
} from '@/app/components/dynamic_form/dynamic_form';
import { dialogPickers } from '@/app/components/dynamic_form/date_time_pickers';
import { AlreadyVerifiedWidget } from './widget/already_verified_widget';
import './kyc.css';

/** The form's answers into the controller. */
function kycHandlers(controller: KycController, isMounted: () => boolean): DynamicFormHandlers {
  // isMounted is a function and not a boolean, so the pickers can ask for the state at the moment
  // they need it, after a dialog has been open, instead of keeping the value from the render that
  // built them.
  const pickers = dialogPickers(isMounted);
  // The Record type asks for an entry per DateTimeType, so a new type without a controller method
  // here does not compile.
  const pick: Record<DateTimeType, (index: number) => Promise<void>> = {
    datetime: (index) => controller.changeSelectedDateTimeValue(index, pickers),
    date: (index) => controller.changeSelectedDateOnlyValue(index, pickers),
    time: (index) => controller.changeSelectedTimeOnlyValue(index, pickers),
  };
  return {
    // The argument order turns round here: the form gives the index first, changeSelectedValue
    // takes the value first. The radio and check box calls keep the index first.
    onValue: (index, value) => controller.changeSelectedValue(value, index),
    onRadio: (index, option) => controller.changeSelectedRadioBtnValue(index, option),
    onCheckBox: (index, change) => controller.changeSelectedCheckBoxValue(index, change),
    onPickDateTime: (index, type) => void pick[type](index),
    onPickFile: (index) => {
      // An unknown index and a missing or empty list both end as undefined, because splitting an
      // empty string would give a list with one empty entry. "jpg, png" gives "jpg" and " png",
      // space included.
      const extensions = controller.formList[index]?.extensions;
      // split at "," as sent, without trimming
      void controller.pickFile(index, extensions ? extensions.split(',') : undefined);
    },
  };
}

/** The identity-verification form built from the server's field list. */
export function KycScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // The repo is registered first because the controller's factory looks it up with di.find.
      di.put(KycRepo, () => new KycRepo());
      return di.put(KycController, () => new KycController(di.find(KycRepo)));
    }),
  );
  const form = useFormState();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: after a cleanup and a second run, as React's StrictMode
    // does in development, it would otherwise stay false while the screen is showing.
    mounted.current = true;
    void controller.beforeInitLoadKycData();
    return () => {
      mounted.current = false;
    };
  }, [controller]);
  const handlers = kycHandlers(controller, () => mounted.current);

  let body;
  // The first match wins, so the order matters: loading hides the other flags, verified goes
  // before under review, and the form appears only when none of the four flags is set.
  if (controller.isLoading) body = <CustomLoader />;
  else if (controller.alreadyVerified) body = <AlreadyVerifiedWidget isPending={false} />;
  else if (controller.underReview) body = <AlreadyVerifiedWidget isPending />;
  else if (controller.noDataFound)
    body = (
      <EmptyListScreen
        picture="assets/images/no-data.svg"
        tint={MyColor.borderColor}
        title="No data found"
        line="Sorry! there are no data to show"
        testId="kyc-no-data"
      />
    );
  else
    body = (
      <AppForm form={form}>
        <div className="lm-kyc-form">
          <DynamicForm fields={controller.formList} handlers={handlers} look={KYC_FORM_LOOK} />
          <CustomElevatedBtn
            text={tr('Submit')}
            isLoading={controller.submitLoading}
            onTap={() => {
              // A failed check stops here and submitKycData is not called. Its promise is dropped,
              // so progress reaches the button through submitLoading.
              if (form.validate()) void controller.submitKycData();
            }}
          />
        </div>
      </AppForm>
    );

  return (
    <div
      className="lm-kyc-tap-area"
      // a tap outside the fields closes the keyboard; nothing here is a control of its own
      role="presentation"
      onClick={(event) => {
        // closest also looks at the ancestors, so a tap on an icon inside a button counts as a tap
        // on the button and leaves the focus alone.
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea, select, button, ion-input, ion-textarea'))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <MyCustomScaffold title={tr('KYC Verification')} padding="0" body={body} />
    </div>
  );
}
