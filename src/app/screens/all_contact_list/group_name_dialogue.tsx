import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import type { GroupListController } from '@/data/controller/all_contact_list/group_list_controller';
import { AssetIcon } from '@/app/components/asset_icon';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { CustomAlertDialog } from '@/app/components/dialog/custom_alert_dialog';
import { closeTopDialog } from '@/app/components/dialog/dialog_host';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import './group_list.css';

interface GroupNameDialogueProps {
  controller: GroupListController<{ readonly id?: string }>;
  /** The header's title, shown as given. */
  title: string;
  /** The id of the row renamed; empty for a new one. */
  id: string;
}

/** The dialog that names a new list or tag, or renames one; rebuilt with its controller. */
export function GroupNameDialogue({ controller, title, id }: GroupNameDialogueProps) {
  useController(controller);
  return (
    <div className="lm-group-dialog" data-testid="group-name-dialog">
      <div className="lm-group-dialog-header">
        <span className="lm-heading16W600">{title}</span>
        <button
          type="button"
          className="lm-group-dialog-close"
          aria-label={tr('Close')}
          onClick={() => closeTopDialog()}
        >
          <AssetIcon path="assets/images/cancel_rounded.svg" width="24px" height="24px" />
        </button>
      </div>
      <LabelTextField
        labelText="Name"
        isRequired
        hintText="Enter list name"
        controller={controller.nameController}
        onChanged={() => undefined}
        inputAction="done"
      />
      <CustomElevatedBtn
        text={tr('Submit')}
        cornerRadius={8}
        isLoading={controller.isSubmitLoading}
        onTap={() => void controller.submit(id, closeTopDialog)}
      />
    </div>
  );
}

export function openGroupNameDialogue(props: GroupNameDialogueProps): void {
  new CustomAlertDialog(<GroupNameDialogue {...props} />, false).customAlertDialog();
}
