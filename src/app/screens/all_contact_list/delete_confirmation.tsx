import { type Controller, useController } from '@/core/helper/controller';
import { CustomAlertDialog } from '@/app/components/dialog/custom_alert_dialog';
import { DeleteDialogue } from '@/app/components/dialog/delete_dialogue';

interface DeleteConfirmationProps {
  controller: Controller;
  isLoading: () => boolean;
  onYes: () => void;
  /** The question, shown as given. */
  question: string;
}

/** A delete's confirmation, rebuilt with its controller so that "Yes" shows the busy state. */
function DeleteConfirmation({ controller, isLoading, onYes, question }: DeleteConfirmationProps) {
  useController(controller);
  return <DeleteDialogue message={question} isLoading={isLoading()} onTap={onYes} />;
}

/** Opens the confirmation after the current frame, once a menu that asked for it has closed. */
export function confirmDelete(props: DeleteConfirmationProps): void {
  setTimeout(() => new CustomAlertDialog(<DeleteConfirmation {...props} />).customAlertDialog(), 0);
}
