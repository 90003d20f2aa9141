/*
 * Shows what an authenticator app needs to add the account, as a picture to scan and as a key to
 * copy, with a link to the app's store page. The only state is whether the picture failed to load;
 * copying and opening the store go through the platform services.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { Environment } from '@/core/config/environment';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { tr } from '@/core/translations/tr';
import { Logger } from '@/core/utils/logger';
import { platformClipboardWriter } from '@/data/services/platform/clipboard';
import { urlOpener } from '@/data/services/platform/open_url';
import { assetUrl } from '@/app/components/asset_icon';
import { IMAGE_PLACEHOLDER } from '@/app/components/circle_image_button';

/**
 * The QR picture of the new secret and the secret itself as the setup key (a tap copies it). The
 * picture is fetched straight from its address each time, never through the image cache: it holds
 * the secret.
 */
export function EnableQRCodeWidget({ qrCodeUrl, secret }: { qrCodeUrl: string; secret: string }) {
  // Once set, it stays set until the widget is unmounted, and the placeholder takes the picture's
  // place. The setup key below remains usable either way.
  const [failed, setFailed] = useState(false);
  const copy = async () => {
    // The message appears only when the writer reports success, so a copy that did not happen is
    // not announced as done.
    if (await platformClipboardWriter().writeText(secret)) {
      CustomSnackBar.success([tr('Copied to your clipboard!')], { duration: 2 });
    }
  };
  const openStore = async () => {
    const address = Environment.authenticatorStoreUrl;
    // A store page that cannot be opened is only logged, with nothing shown to the user. The log
    // receives the store address, not the secret.
    if (!(await urlOpener().open(address))) Logger.log('Could not launch ', address);
  };
  // With "no-referrer" the picture's request does not tell its host which page asked for it.
  // Should the placeholder fail as well, `setFailed(true)` repeats the same value, so no loop of
  // renders follows.
  return (
    <div className="lm-two-factor-qr">
      <img
        className="lm-two-factor-qr-image"
        src={failed ? assetUrl(IMAGE_PLACEHOLDER) : qrCodeUrl}
        alt={tr('Setup Key')}
        referrerPolicy="no-referrer"
        onError={() => setFailed(true)}
      />
      <h3 className="lm-two-factor-key-title">{tr('Setup Key')}</h3>
      <button type="button" className="lm-two-factor-key" onClick={() => void copy()}>
        <span className="lm-two-factor-key-text" data-testid="two-factor-secret">
          {secret}
        </span>
        <IonIcon icon={copyOutline} aria-hidden="true" className="lm-two-factor-key-icon" />
      </button>
      <p className="lm-two-factor-text">
        {tr(
          'Google Authenticator is a multifactor app for mobile devices. It generates timed codes used during the 2-step verification process. To use Google Authenticator, install the Google Authenticator application on your mobile device.',
        )}
        <button type="button" className="lm-two-factor-download" onClick={() => void openStore()}>
          {tr(' Download')}
        </button>
      </p>
    </div>
  );
}
