import { tr } from '@/core/translations/tr';
import { exitApp } from '@/data/services/platform/app';
import { ConfirmBody } from './confirm_body';
import { openDialog } from './dialog_host';

/** Asks whether to leave the app: "Yes" closes it, "No" stays. Completes when the dialog is gone. */
export function showExitDialog(): Promise<void> {
  return openDialog(
    (close) => (
      <ConfirmBody
        message={tr('Are you sure you want to exit from the app?')}
        pictureSize="40px"
        onNo={close}
        onYes={() => {
          close();
          exitApp();
        }}
      />
    ),
    { radius: '8px', testId: 'exit-dialog', label: tr('Please Confirm') },
  );
}
