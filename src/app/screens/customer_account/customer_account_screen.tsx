/*
 * Shows the form for adding or changing a contact, with MyAccountController holding the values.
 * Setup registers the repo and controller and copies the route arguments into the controller; an
 * effect then starts loadProfileInfo, and the form replaces the shimmer once isLoading is false.
 * Fields write to text controllers owned by MyAccountController, while the photo, tags and lists
 * are set on it directly. Saving therefore passes just the row index, after the form has
 * validated, because everything else is already in the controller.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, trashOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { MyAccountController } from '@/data/controller/my_account/my_account_controller';
import { Contact } from '@/data/model/customer_details/customer_records';
import { isJsonObject } from '@/data/model/global/json_readers';
import { CustomerAccountRepo } from '@/data/repo/customer_account/customer_account_repo';
import { AssetIcon } from '@/app/components/asset_icon';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { AppForm, useFormState } from '@/app/components/form/app_form';
import { EditCustomerProfileShimmer } from '@/app/components/shimmer/edit_profile_shimmer';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { openContactPicker } from './widget/contact_picker_bottom_sheet';
import { CustomerProfileWidget } from './widget/customer_profile_widget';
import { PhoneCountryPrefix } from './widget/phone_country_prefix';
import { TagSelector } from './widget/tag_selector';
import './customer_account.css';

/** A contact handed to the editor: a Contact, or a contact record; none for anything else. */
function asContact(value: unknown): Contact | undefined {
  // An instance is returned as it is, not copied, so the editor and the screen that sent it hold
  // the same object.
  if (value instanceof Contact) return value;
  if (!isJsonObject(value)) return undefined;
  // A record that fromJson cannot read counts as no contact, so a bad argument leaves the field
  // undefined instead of stopping the screen from opening.
  try {
    return Contact.fromJson(value);
  } catch {
    return undefined;
  }
}

/**
 * Takes the message first and returns the validator, where undefined means valid. The text is
 * trimmed for the test, so three blanks fail just as an empty field does. Translation happens when
 * a check fails, not when the validator is made.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? tr(message) : undefined);

/**
 * The contact editor (route arguments: [profile path, contact or none, edit, row index, flag]):
 * photo, names, phone with its country and the address book, tags, lists and custom attributes.
 */
export function CustomerAccountScreen() {
  // Read as unknown because the route does not guarantee a shape; setup below tests each place
  // before using it.
  const args = useRouteArguments<unknown>();
  const controller = useController(
    useScreenSetup(() => {
      // Arguments that are not an array become an empty list, so each place reads as undefined and
      // takes its default: '' for the path, no contact, false for edit and -1 for the row.
      const list: unknown[] = Array.isArray(args) ? args : [];
      // Has to come before the controller, whose factory finds this repo.
      di.put(CustomerAccountRepo, () => new CustomerAccountRepo());
      const created = di.put(
        MyAccountController,
        () => new MyAccountController(di.find(CustomerAccountRepo)),
      );
      // These four fields are filled during setup, ahead of the effect that calls loadProfileInfo,
      // so loading can already rely on them. Each is checked by type: ['', record, true, 4] gives
      // edit mode on row 4, whereas the text 'true' in third place leaves isEdit false and the
      // text '4' in fourth place leaves rowIndex at -1.
      created.profilePath = typeof list[0] === 'string' ? list[0] : '';
      created.contact = asContact(list[1]);
      created.isEdit = list[2] === true;
      created.rowIndex = typeof list[3] === 'number' ? list[3] : -1;
      return created;
    }),
  );
  const form = useFormState();

  // Runs after the first render and again only if the controller instance changes.
  useEffect(() => {
    void controller.loadProfileInfo();
  }, [controller]);

  // The form is mounted only while isLoading is false. That order matters to the two TagSelectors,
  // which copy the chosen ids once, when they mount: the ids and options must be in the controller
  // before isLoading turns false, or the chips would start empty. Setting isLoading again later
  // would unmount the form and discard what its widgets keep in their own state, such as the
  // preview of a picked photo.
  const body = controller.isLoading ? (
    <EditCustomerProfileShimmer />
  ) : (
    <AppForm form={form}>
      <div className="lm-customer-form" data-testid="contact-form">
        <CustomerProfileWidget
          imageUrl={controller.profileImageUrl}
          onPicked={(file) => (controller.profileImage = file)}
        />
        <LabelTextField
          labelText="First Name"
          isRequired
          hintText="Enter your first name"
          controller={controller.firstNameController}
          textInputType="email"
          validator={required('Please fill out this field')}
          onChanged={() => undefined}
        />
        <LabelTextField
          labelText="Last Name"
          hintText="Enter your lastname"
          controller={controller.lastNameController}
          textInputType="email"
          onChanged={() => undefined}
        />
        <LabelTextField
          labelText={tr('Phone No.').replace(/\./g, '')}
          isRequired
          controller={controller.mobileController}
          focusNode={controller.mobileFocusNode}
          textInputType="tel"
          validator={required('Phone Number is required.')}
          prefixIcon={<PhoneCountryPrefix controller={controller} />}
          suffixIcon={
            <button
              type="button"
              className="lm-phone-book"
              aria-label={tr('Select contact')}
              data-testid="address-book"
              onClick={() => openContactPicker((record) => controller.fillFromAddressBook(record))}
            >
              <IonIcon icon={callOutline} aria-hidden="true" />
            </button>
          }
          onChanged={() => undefined}
        />
        <span className="lm-subHeading15W500FieldTitleColor">{tr('Contact Tags')}</span>
        <TagSelector controller={controller} options={controller.tagOptions} isList={false} />
        <span className="lm-subHeading15W500FieldTitleColor">{tr('Contact list')}</span>
        <TagSelector controller={controller} options={controller.listOptions} isList />
        <div className="lm-customer-attributes-title">
          <span className="lm-subHeading15W500FieldTitleColor">{tr('Custom attributes')}</span>
          <button
            type="button"
            className="lm-customer-attribute-add"
            aria-label={tr('Add')}
            data-testid="attribute-add"
            onClick={() => controller.addAttributeRow()}
          >
            <AssetIcon path="assets/images/add.svg" width="25px" height="25px" />
          </button>
        </div>
        {controller.customAttributeRows.map((row, index) => (
          <div key={index} className="lm-customer-attribute" data-testid="attribute-row">
            <LabelTextField
              hideLabel
              hintText="Field Name"
              controller={row.key}
              onChanged={() => undefined}
            />
            <LabelTextField
              hideLabel
              hintText="Field Value"
              controller={row.value}
              onChanged={() => undefined}
            />
            <button
              type="button"
              className="lm-customer-attribute-delete"
              aria-label={tr('Delete')}
              onClick={() => controller.removeAttributeRow(row)}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
          </div>
        ))}
        <div className="lm-customer-buttons">
          <CustomElevatedBtn
            text={tr(controller.isEdit ? 'Update' : 'Save Contact')}
            isLoading={controller.isSubmitLoading}
            loaderColor="#FFFFFF"
            onTap={() => {
              // Saving starts only when the validators pass, which here concern the first name and
              // the phone number. A missing row index is sent as -1, the same value setup uses
              // when no row was given.
              if (form.validate()) void controller.saveContact(controller.rowIndex ?? -1);
            }}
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

  // The title lies outside the body, so it already tells adding from updating while the shimmer is
  // shown.
  return (
    <div className="lm-customer-page" data-testid="customer-account-screen">
      <MyCustomScaffold title={tr(controller.isEdit ? 'Update Contact' : 'Add Contact')} body={body} />
    </div>
  );
}
