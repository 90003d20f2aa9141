export interface SnackBarOptions {
  /** Seconds before the toast closes itself (default 5). */
  duration?: number;
}

export type SnackBarKind = 'error' | 'success';

/** What draws the result toasts; the app installs its own at start. */
export interface SnackBarPresenter {
  show(kind: SnackBarKind, messages: readonly string[], seconds: number): void;
}

const DEFAULT_SECONDS = 5;

/** Until the app installs its presenter (and in tests that install none) a toast is dropped. */
let presenter: SnackBarPresenter = { show: () => undefined };

/** Installs the presenter that draws every toast from now on. */
export function installSnackBar(next: SnackBarPresenter): void {
  presenter = next;
}

/** The result toast: callable from anywhere (services, controllers) without a screen. */
export const CustomSnackBar = {
  /** Closes itself after five seconds. */
  error(messages: readonly string[]): void {
    presenter.show('error', messages, DEFAULT_SECONDS);
  },
  success(messages: readonly string[], opts?: SnackBarOptions): void {
    presenter.show('success', messages, opts?.duration ?? DEFAULT_SECONDS);
  },
};
