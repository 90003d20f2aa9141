/*
 * Draws a fixed support form without a controller or state of its own. The fields differ only in
 * their props: the message gets six lines, and the attachment is a read-only field with an icon.
 * All callbacks lead to the same empty function, so nothing typed here is passed on.
 */
import { h } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/core/translations/tr';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import './help_center.css';

/**
 * Shared by the fields and the button; connecting one of them means giving it its own handler, not
 * changing this one.
 */
const ignore = () => undefined;

/** The contact-support form. It has nowhere to send its texts yet, so its button does nothing. */
export function ContactSupportScreen() {
  // The icon size h(18) is worked out during render rather than when the module loads, so it is
  // not fixed before the app has set its scale.
  return (
    <AppBarPage title="Contact Support">
      <div className="lm-help-form">
        <LabelTextField
          labelText={tr('Subject')}
          hintText="Brief description of your issue"
          onChanged={ignore}
        />
        <LabelTextField labelText={tr('Issue Category')} onChanged={ignore} />
        <LabelTextField
          labelText={tr('Message')}
          hintText="Please describe your issue in detail..."
          maxLines={6}
          onChanged={ignore}
        />
        <LabelTextField
          labelText={tr('Attachment (Optional)')}
          hintText="Attach a file"
          readOnly
          onChanged={ignore}
          onTap={ignore}
          prefixIcon={
            <MyAssetImageWidget path="assets/icons/attach.svg" isSvg width={h(18)} height={h(18)} />
          }
        />
        <p className="lm-help-note">{tr('Our support team will respond within 24 hours')}</p>
        <CustomElevatedBtn
          text={tr('Send Messages')}
          cornerRadius={8}
          bgColor={MyColor.primaryColor}
          onTap={ignore}
        />
      </div>
    </AppBarPage>
  );
}
