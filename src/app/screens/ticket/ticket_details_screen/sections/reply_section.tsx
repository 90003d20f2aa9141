/*
 * Draws the reply form from the controller's state and hands each action back to it: picking a
 * file, removing one by its index, sending. The component keeps no state of its own. The typed
 * text is held by `replyController`, so the field's `onChanged` has nothing to do.
 */
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import type { TicketDetailsController } from '@/data/controller/support/ticket_details_controller';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { AttachmentField, PickedFilesRow } from '@/app/screens/ticket/widget/attachment_parts';

/** The reply form: the message, its files and "Reply"; shown whatever the ticket's status. */
export function ReplySection({ controller }: { controller: TicketDetailsController }) {
  useController(controller);
  // Read once per render for both the marker and the tiles. With no files the marker becomes
  // `undefined` instead of `false`, because React would write `false` out as the text "false" and
  // the attribute would still be present.
  const files = controller.replyFiles;
  return (
    <div
      className="lm-ticket-reply"
      data-testid="reply-section"
      data-has-files={files.length > 0 || undefined}
    >
      <LabelTextField
        labelText={tr('Message')}
        hintText=""
        controller={controller.replyController}
        maxLines={5}
        inputAction="done"
        onChanged={() => undefined}
      />
      <AttachmentField onPick={() => void controller.pickFile()} />
      <PickedFilesRow files={files} onRemove={(index) => controller.removeAttachmentFromList(index)} />
      <CustomElevatedBtn
        text={tr('Reply')}
        isLoading={controller.submitLoading}
        onTap={() => void controller.submitReply()}
      />
    </div>
  );
}
