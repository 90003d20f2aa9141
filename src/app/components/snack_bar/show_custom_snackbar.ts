import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { alertCircle, checkmarkCircle, close } from 'ionicons/icons';
import type { SnackBarKind, SnackBarPresenter } from '@/core/helper/custom_snackbar';
import { tr } from '@/core/translations/tr';
import { AppConverter } from '@/core/utils/app_converter';
import './custom_snackbar.css';

/**
 * The toast text: the translated lines joined by line breaks (empty lines add no leading break), the
 * translated "Something went wrong" for an empty list, and without double quotes or square brackets.
 */
export function snackBarText(messages: readonly string[]): string {
  let text = '';
  if (messages.length === 0) {
    text = tr('Something went wrong');
  } else {
    for (const message of messages) {
      const line = tr(message);
      text = text === '' ? line : `${text}\n${line}`;
    }
  }
  return AppConverter.removeQuotationAndSpecialCharacterFromString(text);
}

type Toast = Awaited<ReturnType<typeof toastController.create>>;

/** The toast on screen, or on its way there: a new one takes its place. */
let shown: Toast | undefined;

async function show(kind: SnackBarKind, messages: readonly string[], seconds: number): Promise<void> {
  // The overlay is created in the document itself, so no screen has to host it.
  defineToast();
  const toast = await toastController.create({
    message: snackBarText(messages),
    duration: Math.max(0, seconds) * 1000,
    position: 'top',
    cssClass: ['custom-snackbar', `custom-snackbar-${kind}`],
    icon: kind === 'error' ? alertCircle : checkmarkCircle,
    buttons: [{ role: 'cancel', icon: close, htmlAttributes: { 'aria-label': tr('Close') } }],
    htmlAttributes: { 'data-testid': `snackbar-${kind}` },
  });
  const previous = shown;
  shown = toast;
  void toast.onDidDismiss().then(() => {
    if (shown === toast) shown = undefined;
  });
  // one toast at a time: the new one replaces the one on screen instead of stacking over it
  if (previous) void previous.dismiss().catch(() => undefined);
  await toast.present();
}

/** The Ionic toast behind `CustomSnackBar`; the composition root installs it. */
export const ionicSnackBar: SnackBarPresenter = {
  show(kind, messages, seconds) {
    show(kind, messages, seconds).catch(() => {
      // A toast that cannot be shown (no document, torn-down overlay) is not worth failing the caller.
    });
  },
};
