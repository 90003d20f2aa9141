import type { CSSProperties } from 'react';
import { themeTextStyle } from '../../../core/theme/my_theme';
import { tr } from '../../../core/translations/tr';
import { spaceDown, spaceSide } from '../../../core/utils/app_style';
import { AssetIcon } from '../asset_icon';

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
      <AssetIcon path={DANGER_PICTURE} width={pictureSize} height={pictureSize} color={DANGER_COLOR} />
      {spaceDown(14)}
      <p style={titleStyle}>{tr('Please Confirm')}</p>
      {spaceDown(10)}
      <p style={messageStyle}>{message}</p>
      {spaceDown(14)}
      <div style={{ display: 'flex', width: '100%' }}>
        <DialogButton text={tr('No')} onClick={onNo} loaderColor="#000000" testId="dialog-no" />
        {spaceSide(15)}
        <DialogButton
          text={tr('Yes')}
          onClick={onYes}
          loaderColor={LOADER_GREEN}
          isLoading={isLoading}
          testId="dialog-yes"
        />
      </div>
    </div>
  );
}

function DialogButton({
  text,
  onClick,
  loaderColor,
  isLoading = false,
  testId,
}: {
  text: string;
  onClick: () => void;
  loaderColor: string;
  isLoading?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="lm-dialog-button"
      style={{
        borderRadius: '8px',
        height: '44px',
        ...themeTextStyle('bodyLarge'),
        fontWeight: 600,
        color: '#000',
      }}
      onClick={isLoading ? undefined : onClick}
      aria-busy={isLoading || undefined}
      data-testid={testId}
    >
      {isLoading ? <span className="lm-dialog-spinner" style={{ color: loaderColor }} /> : text}
    </button>
  );
}
