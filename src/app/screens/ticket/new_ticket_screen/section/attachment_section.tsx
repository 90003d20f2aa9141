import type { ReactNode } from 'react';
import { useController } from '@/core/helper/controller';
import type { NewTicketController } from '@/data/controller/support/new_ticket_controller';
import { PickedFilesRow } from '@/app/screens/ticket/widget/attachment_parts';

/** The previews of the files picked for the new ticket. */
export function AttachmentSection({ controller }: { controller: NewTicketController }) {
  useController(controller);
  return (
    <PickedFilesRow
      files={controller.pickedFiles}
      onRemove={(index) => controller.removeAttachmentFromList(index)}
      withSheets
    />
  );
}

/** A thin-bordered rounded box around a drop-down. */
export function DropDownTextFieldContainer({ children }: { children: ReactNode }) {
  return <div className="lm-ticket-drop-down">{children}</div>;
}
