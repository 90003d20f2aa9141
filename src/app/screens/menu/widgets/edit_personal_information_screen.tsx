/*
 * Lays out a personal-information form from shared fields, with a picture and a Cancel button on
 * top. No controller or text store is connected: the fields and Save share one empty handler, and
 * Cancel goes back through the navigator.
 */
import { appNavigator } from '@/core/route/navigator';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/core/translations/tr';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { ProfileEditAndCancelBtn } from './profile_edit_and_cancel_btn';

/**
 * One constant for every field and for Save, so they all receive the same function on each render.
 */
const ignore = () => undefined;

/** A personal-information form that keeps its texts to itself; "Save" does nothing yet. */
export function EditPersonalInformationScreen() {
  // The page title and the button text are given as plain English, while the field labels go
  // through tr here. The country field is read-only and carries an arrow as its suffix.
  return (
    <AppBarPage title="Personal Information">
      <div className="lm-profile">
        <ProfileEditAndCancelBtn label="Cancel" onCancel={() => appNavigator.back()} />
        <LabelTextField labelText={tr('Full Name')} isRequired onChanged={ignore} />
        <LabelTextField labelText={tr('Number')} onChanged={ignore} />
        <LabelTextField labelText={tr('Email')} onChanged={ignore} />
        <LabelTextField
          labelText={tr('Country')}
          readOnly
          onChanged={ignore}
          suffixIcon={<MyAssetImageWidget path="assets/icons/arrow_down.svg" isSvg width={16} height={16} />}
        />
        <CustomElevatedBtn text="Save" cornerRadius={8} bgColor={MyColor.primaryColor} onTap={ignore} />
      </div>
    </AppBarPage>
  );
}
