import type { CSSProperties } from 'react';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { spaceDown, spaceSide } from '@/core/utils/app_style';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';

export const DANGER_PICTURE = 'assets/images/danger.png';
const DANGER_COLOR = '#EB4E3D';
const LOADER_GREEN = '#25D366';

const titleStyle: CSSProperties = {
  ...themeTextStyle('bodyLarge'),
  fontWeight: 600,
  fontSize: '22px',
  color: '#000000',
  margin: 0,
  textAlign: 'center',
};
const messageStyle: CSSProperties = {
  ...themeTextStyle('bodyLarge'),
  fontWeight: 400,
  fontSize: '14px',
  color: '#000000',
  margin: 0,
  textAlign: 'center',
};

interface ConfirmBodyProps {
  /** The question, shown as given. */
  message: string;
  /** Size of the warning picture (a CSS length). */
  pictureSize: string;
  onNo: () => void;
  onYes: () => void;
  isLoading?: boolean;
}

/** "Please Confirm", a question and the "No" / "Yes" buttons under the warning picture. */
export function ConfirmBody({ message, pictureSize, onNo, onYes, isLoading = false }: ConfirmBodyProps) {
  return (
    <div
      style={{ padding: '16px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="confirm-dialog"
    >
      <MyAssetImageWidget
        path={DANGER_PICTURE}
        width={pictureSize}
        height={pictureSize}
        fit="fitHeight"
        color={DANGER_COLOR}
      />
      {spaceDown(14)}
      <p style={titleStyle}>{tr('Please Confirm')}</p>
      {spaceDown(10)}
      <p style={messageStyle}>{message}</p>
      {spaceDown(14)}
      <div style={{ display: 'flex', width: '100%' }}>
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
