import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import type { MyMenuController } from '@/data/controller/menu/my_menu_controller';
import { CustomAlertDialog } from '@/app/components/dialog/custom_alert_dialog';
import { DeleteDialogue } from '@/app/components/dialog/delete_dialogue';
import { closeTopDialog } from '@/app/components/dialog/dialog_host';

function SignOutConfirmation({ controller }: { controller: MyMenuController }) {
  useController(controller);
  return (
    <DeleteDialogue
      message={tr('Are you sure to sign out?')}
      isLoading={controller.isSubmitLoading}
      onTap={() => {
        if (controller.isSubmitLoading) return;
        // the login screen replaces every route; the dialog goes with them
        void controller.logout().finally(() => closeTopDialog());
      }}
    />
  );
}

/** Asks before signing out: "No" closes the dialog, "Yes" signs out (its spinner shows meanwhile). */
export function openSignOutDialog(controller: MyMenuController): void {
  new CustomAlertDialog(<SignOutConfirmation controller={controller} />, true).customAlertDialog();
}
