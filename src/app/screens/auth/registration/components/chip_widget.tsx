import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, closeOutline } from 'ionicons/icons';
import { MyColor } from '@/core/utils/my_color';

/** One rule of the password checklist: a red cancel mark while unmet, a green check once met. */
export function ChipWidget({ text, hasError }: { text: string; hasError: boolean }) {
  const color = hasError ? MyColor.redColor : MyColor.greenColor;
  return (
    <span
      data-testid="password-rule"
      data-met={!hasError}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        padding: '2px 8px',
        borderRadius: 999,
        border: `1px solid ${color}`,
        color,
        fontSize: 9,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      <IonIcon
        icon={hasError ? closeOutline : checkmarkCircleOutline}
        aria-hidden="true"
        style={{ fontSize: 12 }}
      />
      {text}
    </span>
  );
}
