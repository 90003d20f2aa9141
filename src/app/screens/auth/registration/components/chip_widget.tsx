import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, closeOutline } from 'ionicons/icons';
import '@/app/screens/auth/registration/registration.css';

/** One rule of the password checklist: a red cancel mark while unmet, a green check once met. */
export function ChipWidget({ text, hasError }: { text: string; hasError: boolean }) {
  return (
    <span data-testid="password-rule" data-met={!hasError} className="lm-password-rule">
      <IonIcon icon={hasError ? closeOutline : checkmarkCircleOutline} aria-hidden="true" />
      {text}
    </span>
  );
}
