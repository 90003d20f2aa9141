import { PrivacyScreen } from '@capacitor/privacy-screen';
import { Logger } from '@/core/utils/logger';
import { isNative } from './platform';

/** Hides the app's content in the app switcher and from screenshots. */
export interface PrivacyScreenAdapter {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** On the device: the plugin (a secure window, and the splash screen in the app switcher). */
const devicePrivacyScreen: PrivacyScreenAdapter = {
  async enable() {
    await PrivacyScreen.enable({ android: { dimBackground: false } });
  },
  async disable() {
    await PrivacyScreen.disable();
  },
};

/** The browser has no app switcher to hide from. */
const browserPrivacyScreen: PrivacyScreenAdapter = {
  async enable() {},
  async disable() {},
};

/**
 * The privacy screen is on while anything holds it: a screen that asks for it may sit under another
 * one that does too, so it goes off only when the last hold is released. Calls reach the adapter one
 * after another, in the order the holds changed; a failing call is logged and the next one runs.
 */
export class PrivacyScreenHolds {
  private holds = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly adapter: PrivacyScreenAdapter) {}

  get held(): boolean {
    return this.holds > 0;
  }

  /** Turns the privacy screen on (if it was off); the returned function releases this hold once. */
  hold(): () => void {
    if (this.holds++ === 0) this.call(() => this.adapter.enable());
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.holds === 0) this.call(() => this.adapter.disable());
    };
  }

  /** Resolves once every call asked for so far has been made. */
  settled(): Promise<void> {
    return this.queue;
  }

  private call(step: () => Promise<void>): void {
    this.queue = this.queue
      .then(step)
      .catch((error: unknown) => Logger.log('privacy screen: ', String(error)));
  }
}

let shared: PrivacyScreenHolds | undefined;

/** The holds of this platform's privacy screen, one for the whole app. */
export function privacyScreenHolds(): PrivacyScreenHolds {
  shared ??= new PrivacyScreenHolds(isNative() ? devicePrivacyScreen : browserPrivacyScreen);
  return shared;
}
