import { tr } from '@/core/translations/tr';
import { h } from '@/core/utils/dimensions';
import { ConfirmBody } from './confirm_body';
import { closeTopDialog } from './dialog_host';

interface DeleteDialogueProps {
  /** The action of "Yes"; closing the dialog afterwards is the caller's work (`closeTopDialog`). */
  onTap: () => void;
  /** "Yes" shows its spinner and ignores taps while set. */
  isLoading?: boolean;
  /** The question, shown as given (callers pass a translated text). */
  message?: string;
}

/** The confirmation asked before a delete or a sign-out, placed in a `CustomAlertDialog`. */
export function DeleteDialogue({ onTap, isLoading = false, message }: DeleteDialogueProps) {
  return (
    <ConfirmBody
      message={message ?? tr('Are you sure to delete this agent?')}
      pictureSize={h(40)}
      onNo={() => closeTopDialog()}
      onYes={onTap}
      isLoading={isLoading}
    />
  );
}
