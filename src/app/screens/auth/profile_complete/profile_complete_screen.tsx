import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { flagImageUrl } from '@/core/config/images';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { ProfileCompleteController } from '@/data/controller/account/profile_complete_controller';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import { CustomAppBar } from '@/app/components/app-bar/custom_app_bar';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { WillPopWidget } from '@/app/components/dialog/will_pop';
import { AppForm, useFormState } from '@/app/components/form/app_form';
import { ImageBgWidget } from '@/app/components/image_bg_widget';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import type { FocusNode } from '@/core/helper/focus_node';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { useScreenSetup } from '@/app/navigation/route_context';
import { CountryBottomSheet } from '@/app/screens/global/widgets/country_bottom_sheet';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { spaceDown } from '@/core/utils/app_style';
import './profile_complete.css';

const gap = spaceDown(14);

/** An optional address field; the one without a next field ends the form. */
const plainField = (
  labelText: string,
  hintText: string,
  text: TextEditingController,
  focusNode: FocusNode,
  nextFocus?: FocusNode,
) => (
  <LabelTextField
    labelText={labelText}
    hintText={hintText}
    inputAction={nextFocus ? 'next' : 'done'}
    controller={text}
    focusNode={focusNode}
    nextFocus={nextFocus}
    onChanged={() => undefined}
  />
);

/** The profile step after sign-up: user name, phone number with its country, and address. */
export function ProfileCompleteScreen() {
  usePrivacyScreen();
  const controller = useController(
    useScreenSetup(() => {
      di.put(ProfileRepo, () => new ProfileRepo());
      return di.put(ProfileCompleteController, () => new ProfileCompleteController(di.find(ProfileRepo)));
    }),
  );
  const form = useFormState();
  const country = controller.selectedCountry;
  const code = country.country_code === 'null' || country.country_code === '' ? 'us' : country.country_code;

  const countrySelector = (
    <button
      type="button"
      data-testid="country-selector"
      aria-label={tr('Select country')}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        CountryBottomSheet.countryBottomSheet((picked) => controller.selectACountry(picked));
      }}
      className="lm-subHeading14W400 lm-country-selector"
    >
      <MyNetworkImageWidget url={flagImageUrl(code)} height="18px" width="26px" radius="3px" fit="cover" />
      <span>+{country.dial_code === 'null' ? '' : country.dial_code}</span>
      <IonIcon icon={chevronDown} aria-hidden="true" />
      <span className="lm-country-selector-rule" />
    </button>
  );

  return (
    <WillPopWidget nextRoute="">
      <ImageBgWidget
        showAppBar
        appBar={<CustomAppBar title={tr('Profile Complete')} isBackToLogin titleFontSize={24} />}
        child={
          <div className="lm-profile-complete-bg">
            <AppForm form={form}>
              <div className="lm-profile-complete-form">
                <LabelTextField
                  labelText={tr('Username')}
                  hintText="Enter your username"
                  textInputType="text"
                  inputAction="next"
                  isRequired
                  controller={controller.usernameController}
                  focusNode={controller.usernameFocusNode}
                  nextFocus={controller.mobileFocusNode}
                  onChanged={() => undefined}
                  validator={(value) => {
                    if (value.trim() === '') return tr('Username is required.');
                    if (value.length < 6) return tr('Username must be 6 character');
                    return undefined;
                  }}
                />
                {gap}
                <LabelTextField
                  labelText={tr('Phone No.'.replace(/\./g, ''))}
                  hintText="Enter your phone number"
                  textInputType="tel"
                  inputAction="next"
                  prefixIcon={countrySelector}
                  controller={controller.mobileController}
                  focusNode={controller.mobileFocusNode}
                  nextFocus={controller.addressFocusNode}
                  onChanged={() => undefined}
                  validator={(value) => (value.trim() === '' ? tr('Phone Number is required.') : undefined)}
                />
                {gap}
                {plainField(
                  tr('Address'),
                  'Enter your address',
                  controller.addressController,
                  controller.addressFocusNode,
                  controller.stateFocusNode,
                )}
                {gap}
                {plainField(
                  tr('State'),
                  'Enter state',
                  controller.stateController,
                  controller.stateFocusNode,
                  controller.cityFocusNode,
                )}
                {gap}
                {plainField(
                  tr('City'),
                  'Enter city',
                  controller.cityController,
                  controller.cityFocusNode,
                  controller.zipFocusNode,
                )}
                {gap}
                {plainField(
                  tr('Zip Code'),
                  'Enter zip code',
                  controller.zipController,
                  controller.zipFocusNode,
                )}
                {spaceDown(30)}
                <CustomElevatedBtn
                  text={tr('Update Profile')}
                  isLoading={controller.submitLoading}
                  onTap={() => {
                    if (form.validate()) void controller.profileCompleteSubmit();
                  }}
                />
              </div>
            </AppForm>
          </div>
        }
      />
    </WillPopWidget>
  );
}
