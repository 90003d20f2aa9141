import { useEffect, useRef } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { KycController } from '@/data/controller/kyc/kyc_controller';
import { KycRepo } from '@/data/repo/kyc/kyc_repo';
import type { KycFormModel } from '@/data/model/kyc/kyc_response_model';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { AppForm, useFormState } from '@/app/components/form/app_form';
import { EmptyListScreen } from '@/app/components/no_data/empty_list_screen';
import { MyColor } from '@/core/utils/my_color';
import { useScreenSetup } from '@/app/navigation/route_context';
import { AlreadyVerifiedWidget } from './widget/already_verified_widget';
import { dialogPickers } from './widget/date_time_pickers';
import {
  KycCheckBoxSection,
  KycDateTimeSection,
  KycFileSection,
  KycRadioSection,
  KycSelectSection,
  KycTextAnEmailSection,
} from './widget/kyc_sections';

const TEXT_TYPES = new Set(['text', 'email', 'number', 'url', 'textarea']);

/** The identity-verification form built from the server's field list. */
export function KycScreen() {
  const controller = useController(
    useScreenSetup(() => {
      di.put(KycRepo, () => new KycRepo());
      return di.put(KycController, () => new KycController(di.find(KycRepo)));
    }),
  );
  const form = useFormState();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void controller.beforeInitLoadKycData();
    return () => {
      mounted.current = false;
    };
  }, [controller]);
  const pickers = dialogPickers(() => mounted.current);

  const entry = (model: KycFormModel, index: number) => {
    const type = model.type;
    if (type === undefined || TEXT_TYPES.has(type))
      return (
        <KycTextAnEmailSection
          model={model}
          onChanged={(value) => controller.changeSelectedValue(value, index)}
        />
      );
    switch (type) {
      case 'select':
        return (
          <KycSelectSection
            model={model}
            onChanged={(value) => controller.changeSelectedValue(value, index)}
          />
        );
      case 'radio': {
        const selected = model.options.indexOf(model.selectedValue);
        return (
          <KycRadioSection
            model={model}
            selectedIndex={selected}
            onChanged={(option) => controller.changeSelectedRadioBtnValue(index, option)}
          />
        );
      }
      case 'checkbox':
        return (
          <KycCheckBoxSection
            model={model}
            selectedList={model.checkedOptions}
            onChanged={(change) => controller.changeSelectedCheckBoxValue(index, change)}
          />
        );
      case 'datetime':
      case 'date':
      case 'time':
        return (
          <KycDateTimeSection
            model={model}
            onChanged={(value) => controller.changeSelectedValue(value, index)}
            onTap={() => {
              if (type === 'time') void controller.changeSelectedTimeOnlyValue(index, pickers);
              else if (type === 'date') void controller.changeSelectedDateOnlyValue(index, pickers);
              else void controller.changeSelectedDateTimeValue(index, pickers);
            }}
          />
        );
      case 'file':
        return <KycFileSection model={model} index={index} controller={controller} />;
      default:
        return null;
    }
  };

  let body;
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
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px 40px' }}>
          {controller.formList.map((model, index) => (
            <div key={`${index}:${model.label ?? ''}`} data-field-type={model.type ?? 'text'}>
              {entry(model, index)}
            </div>
          ))}
          <CustomElevatedBtn
            text={tr('Submit')}
            isLoading={controller.submitLoading}
            onTap={() => {
              if (form.validate()) void controller.submitKycData();
            }}
          />
        </div>
      </AppForm>
    );

  return (
    <div
      style={{ display: 'contents' }}
      // a tap outside the fields closes the keyboard; nothing here is a control of its own
      role="presentation"
      onClick={(event) => {
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea, select, button, ion-input, ion-textarea'))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <MyCustomScaffold title={tr('KYC Verification')} padding="0" body={body} />
    </div>
  );
}
