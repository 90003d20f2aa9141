import { IonIcon } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { BackArrowButton } from '@/app/components/app-bar/back_arrow_button';
import './user_profile_banner.css';

export interface UserProfileBannerProps {
  /** a view at the row's end (an add button, the notification icon) */
  action?: ReactNode;
  /** shown as given */
  title: string;
  /** shown as given */
  subtitle: string;
  isBackButton: boolean;
  isUpload: boolean;
  /** what the upload button opens: the contact book passes its import dialogue */
  onUpload?: () => void;
}

/**
 * A page's title row: the back arrow when asked for, the title over the subtitle, the upload button
 * when asked for, and the caller's action at the end.
 */
export function UserProfileBanner({
  action,
  title,
  subtitle,
  isBackButton,
  isUpload,
  onUpload,
}: UserProfileBannerProps) {
  return (
    <div className="lm-profile-banner" data-testid="user-profile-banner">
      {isBackButton && <BackArrowButton onTap={() => appNavigator.back()} />}
      <div className="lm-profile-banner-text">
        <span className="lm-heading20W700 lm-profile-banner-title">{title}</span>
        <span className="lm-subHeading16W400 lm-profile-banner-subtitle">{subtitle}</span>
      </div>
      {isUpload && (
        <button
          type="button"
          className="lm-profile-banner-upload"
          aria-label={tr('Import Contacts')}
          onClick={onUpload}
        >
          <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
        </button>
      )}
      {action}
    </div>
  );
}
