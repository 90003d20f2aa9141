/*
 * Draws the head of a profile form: the default picture with a camera badge, and a Cancel button
 * that calls back to the parent. Its styles come from the edit-profile screen's stylesheet, so a
 * change to those classes there also changes this row.
 */
import { tr } from '@/core/translations/tr';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { PROFILE_PICTURE } from '@/app/components/image/my_network_image_widget';
import '@/app/screens/edit_profile/edit_profile.css';

export interface ProfileEditAndCancelBtnProps {
  /** the row always shows "Cancel" */
  label: string;
  /**
   * The row does not navigate itself; leaving the page is up to the caller.
   */
  onCancel: () => void;
}

/** The default picture with a camera badge that does nothing yet, and "Cancel". */
export function ProfileEditAndCancelBtn({ onCancel }: ProfileEditAndCancelBtnProps) {
  // The button text is fixed to the translated "Cancel", and the label prop is not read. Both
  // buttons have type="button", so neither would submit a surrounding form.
  return (
    <div className="lm-profile-head">
      <div className="lm-profile-picture-box">
        <div className="lm-profile-picture">
          <MyAssetImageWidget path={PROFILE_PICTURE} width={80} height={80} />
        </div>
        <button type="button" className="lm-profile-camera" aria-label={tr('Change picture')}>
          <MyAssetImageWidget path="assets/icons/camera.svg" isSvg width={16} height={16} />
        </button>
      </div>
      <button type="button" className="lm-profile-head-btn" data-look="cancel" onClick={onCancel}>
        {tr('Cancel')}
      </button>
    </div>
  );
}
