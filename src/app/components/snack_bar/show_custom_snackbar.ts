import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { alertCircle, checkmarkCircle, close } from 'ionicons/icons';
import { tr } from '@/core/translations/tr';
import { AppConverter } from '@/core/utils/app_converter';
import './custom_snackbar.css';

export interface SnackBarOptions {
  /** Seconds before the toast closes itself (default 5). */
  duration?: number;
}

const DEFAULT_SECONDS = 5;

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

async function show(kind: 'error' | 'success', messages: readonly string[], seconds: number): Promise<void> {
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
  await toast.present();
}

function run(kind: 'error' | 'success', messages: readonly string[], seconds: number): void {
  show(kind, messages, seconds).catch(() => {
    // A toast that cannot be shown (no document, torn-down overlay) is not worth failing the caller.
  });
}

/** The result toast: callable from anywhere (services, controllers) without a screen. */
export const CustomSnackBar = {
  /** Closes itself after five seconds. */
  error(messages: readonly string[]): void {
    run('error', messages, DEFAULT_SECONDS);
  },
  success(messages: readonly string[], opts?: SnackBarOptions): void {
    run('success', messages, opts?.duration ?? DEFAULT_SECONDS);
  },
};
