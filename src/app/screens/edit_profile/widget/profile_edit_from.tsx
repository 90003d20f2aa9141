/*
 * Draws the editable profile on the same controller as the profile page, so fields already filled
 * there need no second load. Each text field is bound to a field object of the controller, and
 * "Update" calls the controller without arguments. What is sent therefore has to come from the
 * controller's own state, including a picture handed to it by the picture widget.
 */
import { useEffect } from 'react';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useProfileController } from '@/app/screens/edit_profile/edit_profile_screen';
import { ProfileWidget } from './profile_image';
import '@/app/screens/edit_profile/edit_profile.css';

/**
 * The children ask for callbacks that this form has no use for: typed text goes through the field
 * object passed as `controller`, not through onChanged.
 */
const ignore = () => undefined;

/** The profile edit form, over the profile page whose controller it shares. */
export function ProfileEditForm() {
  usePrivacyScreen();
  // the profile page registered the controller; opened on its own, the form registers and loads one
  const controller = useController(useProfileController());
  // Runs on opening and again only if the controller instance changes. Clearing the picture on
  // every redraw would drop one the user has just picked.
  useEffect(() => {
    // a picture picked in an earlier form that was cancelled is not sent with this one
    controller.pickImage(undefined);
    // A load starts only when there is no profile yet and none is on its way, so opening the form
    // over a page that is still loading does not start a second one.
    if (controller.model.data === undefined && !controller.isLoading) void controller.loadProfileInfo();
  }, [controller]);

  // The label is also the React key of its field, so labels must stay distinct. Country is kept
  // out of this list because it is drawn separately as a read-only field.
  const fields = [
    { label: 'First Name', hint: 'Enter your first name', field: controller.firstNameController },
    { label: 'Last Name', hint: 'Enter your lastname', field: controller.lastNameController },
    { label: 'State', hint: 'Enter your state', field: controller.stateController },
    { label: 'Zip Code', hint: 'Enter your zipcode', field: controller.zipCodeController },
    { label: 'City', hint: 'Enter your city', field: controller.cityController },
    { label: 'Address', hint: 'Address', field: controller.addressController },
  ];
  return (
    <AppBarPage title="Edit Profile">
      <div className="lm-profile">
        <ProfileWidget imageUrl={controller.imageUrl} onPictureTap={ignore} isView={false} />
        {fields.map(({ label, hint, field }) => (
          <LabelTextField
            key={label}
            labelText={tr(label)}
            hintText={hint}
            controller={field}
            inputAction="next"
            onChanged={ignore}
          />
        ))}
        <LabelTextField
          labelText={tr('Country')}
          hintText="Country"
          controller={controller.countryController}
          readOnly
          onChanged={ignore}
        />
        <CustomElevatedBtn
          text={tr('Update')}
          cornerRadius={8}
          bgColor={MyColor.primaryColor}
          isLoading={controller.submitLoading}
          onTap={() => void controller.updateProfile()}
        />
      </div>
    </AppBarPage>
  );
}
