/*
 * Lays out the shared content of the confirmation dialogs: warning picture, fixed title, question
 * and two buttons. It holds no state and closes nothing itself, so the dialog around it supplies
 * both actions and decides when to close. The title and button texts are translated here, while
 * the message must arrive already translated.
 */
import { tr } from '@/core/translations/tr';
import { spaceDown, spaceSide } from '@/core/utils/app_style';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import './dialog.css';

export const DANGER_PICTURE = 'assets/images/danger.png';
const DANGER_COLOR = '#EB4E3D';
const LOADER_GREEN = '#25D366';

interface ConfirmBodyProps {
  /** The question, shown as given. */
  message: string;
  /** Size of the warning picture (a CSS length). */
  pictureSize: string;
  /**
   * Has to close the dialog if "No" should dismiss it, since the button does nothing beyond this
   * call.
   */
  onNo: () => void;
  onYes: () => void;
  /**
   * Passed to the "Yes" button alone, so "No" stays usable while the confirmed action runs.
   */
  isLoading?: boolean;
}

/** "Please Confirm", a question and the "No" / "Yes" buttons under the warning picture. */
export function ConfirmBody({ message, pictureSize, onNo, onYes, isLoading = false }: ConfirmBodyProps) {
  return (
    <div className="lm-confirm-body" data-testid="confirm-dialog">
      <MyAssetImageWidget
        path={DANGER_PICTURE}
        width={pictureSize}
        height={pictureSize}
        fit="fitHeight"
        color={DANGER_COLOR}
      />
      {spaceDown(14)}
      <p className="lm-confirm-title">{tr('Please Confirm')}</p>
      {spaceDown(10)}
      <p className="lm-confirm-message">{message}</p>
      {spaceDown(14)}
      <div className="lm-confirm-buttons">
        <div className="lm-dialog-button" data-testid="dialog-no">
          <CustomElevatedBtn
            text={tr('No')}
            onTap={onNo}
            bgColor="#FFFFFF"
            cornerRadius={8}
            loaderColor="#000000"
          />
        </div>
        {spaceSide(15)}
        <div className="lm-dialog-button" data-testid="dialog-yes">
          <CustomElevatedBtn
            text={tr('Yes')}
            onTap={onYes}
            bgColor="#FFFFFF"
            cornerRadius={8}
            loaderColor={LOADER_GREEN}
            isLoading={isLoading}
          />
        </div>
      </div>
    </div>
  );
}
