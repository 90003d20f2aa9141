/*
 * Lays out the create-campaign form over the shared controller, which holds the field texts, the
 * picked ids and the Send Now flag. The contact list, tag, account and template fields are
 * read-only and open bottom sheets whose picks go to the controller; date and time go through the
 * pickers passed in. Saving runs the validators first and reaches the controller only when they
 * pass. The schedule fields are present only while Send Now is off.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import type { DateTimePickers } from '@/data/controller/kyc/kyc_controller';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import type { CampaignsController } from '@/data/controller/campaigns/campaigns_controller';
import { AssetIcon } from '@/app/components/asset_icon';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { AppForm, type FormState } from '@/app/components/form/app_form';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { CampaignBottomSheet } from '@/app/screens/campaigns/campaign_bottom_sheet';
import { SwitchWithLeadText } from '@/app/screens/campaigns/widgets/send_now_switch';
import '@/app/screens/campaigns/campaigns.css';

/**
 * An English key, translated when a check fails and not when the module loads.
 */
const REQUIRED = 'Please fill out this field';

/**
 * One element shared by the four sheet fields; React elements are immutable, so the same one can
 * appear in several places.
 */
const arrowDown = (
  <AssetIcon path="assets/icons/arrow_down.svg" width="20px" height="20px" className="lm-create-icon" />
);
/**
 * A function, unlike the arrow above, because the date and time fields each need their own icon.
 */
const fieldIcon = (icon: string) => <IonIcon icon={icon} aria-hidden="true" className="lm-create-icon" />;

/** A read-only field that opens its picker on a tap. */
function PickerField({
  label,
  hint,
  controller,
  isRequired,
  validator,
  icon,
  onTap,
}: {
  label: string;
  hint: string;
  /**
   * The type is looked up from one of the controller's own text fields, so it follows that class
   * if the type changes there.
   */
  controller: CampaignsController['contactListController'];
  isRequired?: boolean;
  /**
   * Takes no text, unlike the name field's check: it closes over the controller and tests the
   * picked ids. Undefined means the field is valid.
   */
  validator?: () => string | undefined;
  icon: ReactNode;
  onTap: () => void;
}) {
  // Typing is blocked, so onChanged has nothing to handle; the shown text comes from the field's
  // controller.
  return (
    <LabelTextField
      labelText={label}
      hintText={hint}
      controller={controller}
      readOnly
      isRequired={isRequired}
      validator={validator}
      suffixIcon={icon}
      onTap={onTap}
      onChanged={() => undefined}
    />
  );
}

/** The create form's fields, the Send Now row, the schedule and the two buttons. */
export function CreateCampaignForm({
  controller,
  form,
  pickers,
}: {
  /**
   * This component does not subscribe to the controller. It reads flags such as isSendNow and
   * isSubmitLoading during render, so the parent must render again when they change, as the create
   * screen does through useController.
   */
  controller: CampaignsController;
  form: FormState;
  /**
   * Handed on to selectDate and selectTime, so the controller can ask for a value without building
   * a dialog itself.
   */
  pickers: DateTimePickers;
}) {
  // the checks look at what was picked, not at the texts the fields show
  const save = () => {
    // An empty name, no contact list or no template stops here, before saveCampaign is called.
    // Tag, account, date and time have no validator, so they never hold a save back. The promise
    // is not awaited; isSubmitLoading drives the button's loader.
    if (form.validate()) void controller.saveCampaign();
  };
  // A validator returns a message to fail and undefined to pass: zero selected contact lists give
  // the message, one gives undefined. The date and time fields unmount when Send Now is turned on,
  // but their text controllers belong to the campaigns controller and outlive them.
  return (
    <AppForm form={form}>
      <div className="lm-create-form" data-testid="create-campaign-form">
        <LabelTextField
          labelText="Campaign Name"
          hintText="Enter campaign name"
          controller={controller.campaignNameController}
          isRequired
          validator={(text) => (text === '' ? tr(REQUIRED) : undefined)}
          onChanged={() => undefined}
        />
        <PickerField
          label="Select Contact List"
          hint="Select Contact List"
          controller={controller.contactListController}
          isRequired
          validator={() => (controller.selectedContactListIds.length === 0 ? tr(REQUIRED) : undefined)}
          icon={arrowDown}
          onTap={() => CampaignBottomSheet.selectContactList(controller)}
        />
        <PickerField
          label="Select Contact Tag"
          hint="Select Contact Tag"
          controller={controller.contactTagController}
          icon={arrowDown}
          onTap={() => CampaignBottomSheet.selectContactTag(controller)}
        />
        <PickerField
          label="Select whatsApp Account"
          hint="Select whatsApp Account"
          controller={controller.whatsappAccountController}
          icon={arrowDown}
          onTap={() => CampaignBottomSheet.selectWhatsAppAccount(controller)}
        />
        <PickerField
          label="Select Template / Message"
          hint="Choose a message template"
          controller={controller.templateController}
          isRequired
          validator={() => (controller.selectedTemplateId === '' ? tr(REQUIRED) : undefined)}
          icon={arrowDown}
          onTap={() => CampaignBottomSheet.selectTemplate(controller)}
        />
        <span className="lm-subHeading14W400">{tr('Message length: 0/1000 characters')}</span>
        <SwitchWithLeadText
          label="Send Now"
          subLabel="Campaign will start immediately"
          value={controller.isSendNow}
          onChanged={() => controller.changeCampaignSwitch()}
        />
        {!controller.isSendNow && (
          <>
            <span className="lm-heading16W600UseTextColor">{tr('Schedule Campaign')}</span>
            <div className="lm-create-schedule">
              <PickerField
                label="Date"
                hint="Date"
                controller={controller.dateController}
                icon={fieldIcon(calendarOutline)}
                onTap={() => void controller.selectDate(pickers)}
              />
              <PickerField
                label="Time"
                hint="Time"
                controller={controller.timeController}
                icon={fieldIcon(timeOutline)}
                onTap={() => void controller.selectTime(pickers)}
              />
            </div>
          </>
        )}
        <div className="lm-create-buttons">
          <CustomElevatedBtn
            text={tr('Save Campaign')}
            isLoading={controller.isSubmitLoading}
            loaderColor="#FFFFFF"
            onTap={save}
          />
          <CustomElevatedBtn
            text={tr('Cancel')}
            bgColor={MyColor.cancelElevatedBtnBgColor}
            onTap={() => appNavigator.back()}
          />
        </div>
      </div>
    </AppForm>
  );
}
