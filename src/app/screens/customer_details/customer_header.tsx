import type { ReactNode } from 'react';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import type { CustomerDetailsController } from '@/data/controller/customer_details/customer_details_controller';
import { platformClipboardWriter } from '@/data/services/platform/clipboard';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { contactName, contactPhone } from '@/app/screens/view_contact/contact_avatar';

interface CustomerHeaderProps {
  controller: CustomerDetailsController;
  /** the customer's picture, or its initials */
  picture: ReactNode;
  /** the contact editor's arguments after the profile path, the contact and the edit flag */
  editArguments: () => unknown[];
  /** given the editor's result when it closes (the saved contact, or none) */
  onEdited?: (args: unknown[], result: unknown) => void;
}

/**
 * The customer at the top of both screens: picture, name, the "Edit" link to the contact editor and
 * the number, which a tap copies.
 */
export function CustomerHeader({ controller, picture, editArguments, onEdited }: CustomerHeaderProps) {
  const contact = controller.contact;
  const openEditor = () => {
    // after the current frame, as the tap's own work ends
    setTimeout(() => {
      const args = [controller.profilePath, contact, true, ...editArguments()];
      void appNavigator.push(RouteHelper.myAccountScreen, args).then((result) => {
        onEdited?.(args, result);
        return controller.customerDetailsData({ forceLoad: false });
      });
    }, 0);
  };
  const copyNumber = () => {
    void platformClipboardWriter()
      .writeText(contact?.mobile ?? '')
      .then((copied) => {
        // a copy the system refused is not reported as done
        if (copied) CustomSnackBar.success(['Contact copied to clipBoard']);
        else CustomSnackBar.error([]);
      });
  };
  return (
    <div className="lm-customer-header" data-testid="customer-header">
      {picture}
      <div className="lm-customer-header-text">
        <div className="lm-customer-header-row">
          <span className="lm-customer-name" data-testid="customer-name">
            {contactName(contact)}
          </span>
          <button type="button" className="lm-customer-edit" onClick={openEditor}>
            <MyAssetImageWidget path="assets/images/edit.svg" isSvg width={16} height={16} />
            <span>{tr('Edit')}</span>
          </button>
        </div>
        <button type="button" className="lm-customer-number" dir="ltr" onClick={copyNumber}>
          {contactPhone(contact)}
        </button>
      </div>
    </div>
  );
}
