import { IonIcon } from '@ionic/react';
import { closeOutline, cloudUploadOutline } from 'ionicons/icons';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import type {
  AllContactController,
  ContactListName,
} from '@/data/controller/all_contacts/all_contact_controller';
import { AssetIcon } from '@/app/components/asset_icon';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { CustomAlertDialog } from '@/app/components/dialog/custom_alert_dialog';
import { closeTopDialog } from '@/app/components/dialog/dialog_host';
import './all_contact.css';

interface UploadCsvDialogueProps {
  controller: AllContactController;
  /** the list the dialogue was opened from: it loads again after a good import */
  from: ContactListName;
}

/** "Import Contacts": a pick area for one CSV or XLSX file and the button that sends it. */
export function UploadCsvDialogue({ controller, from }: UploadCsvDialogueProps) {
  useController(controller);
  const chosen = controller.isFile(controller.selectedFile?.path ?? 'null');
  return (
    <div className="lm-import" data-testid="import-dialogue">
      <div className="lm-import-header">
        <span className="lm-heading16W600">{tr('Import Contacts')}</span>
        <button
          type="button"
          className="lm-import-close"
          aria-label={tr('Close')}
          onClick={() => closeTopDialog()}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <button
        type="button"
        className="lm-import-pick"
        data-testid="import-pick"
        data-chosen={chosen}
        onClick={() => void controller.pickFile()}
      >
        {chosen ? (
          <>
            <AssetIcon path="assets/icons/xlsx.svg" width="48px" height="48px" />
            <bdi className="lm-import-file-name">{controller.selectedFile?.path}</bdi>
          </>
        ) : (
          <>
            <IonIcon icon={cloudUploadOutline} className="lm-import-upload-icon" aria-hidden="true" />
            <span>{tr('Upload')}</span>
          </>
        )}
      </button>
      <CustomElevatedBtn
        text={tr('Upload')}
        isLoading={controller.isUploading}
        loaderColor="#FFFFFF"
        onTap={() => void controller.uploadCsvFile(from, closeTopDialog)}
      />
    </div>
  );
}

/** Opens the import dialogue in the shared dialog frame, without inner spacing. */
export function openUploadCsvDialogue(controller: AllContactController, from: ContactListName): void {
  new CustomAlertDialog(<UploadCsvDialogue controller={controller} from={from} />, false).customAlertDialog();
}
