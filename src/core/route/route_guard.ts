import { CustomSnackBar, type SnackBarOptions } from '@/core/helper/custom_snackbar';
import { type AppNavigator, appNavigator } from './navigator';

/** What shows a result toast: `CustomSnackBar` itself, or a guard that shows it only on its route. */
export interface ResultToast {
  error(messages: readonly string[]): void;
  success(messages: readonly string[], opts?: SnackBarOptions): void;
}

/**
 * Knows the route a controller belongs to. After an await, a controller navigates and shows toasts
 * through its guard, which acts only while that route is still the one on top: an answer that
 * arrives after the user moved on changes nothing on the screen that is shown now.
 *
 * A guard without a route key (a controller made outside any route) always acts.
 */
export class RouteGuard implements ResultToast {
  constructor(
    readonly routeKey: string | undefined,
    private readonly navigator: AppNavigator = appNavigator,
  ) {}

  /** True while the guarded route is the current one (always without a route key). */
  get isCurrent(): boolean {
    return this.routeKey === undefined || this.navigator.current?.key === this.routeKey;
  }

  /** Each navigation below acts only while the route is current; it returns whether it acted. */
  push(name: string, args?: unknown): boolean {
    return this.act(() => this.navigator.push(name, args));
  }

  replace(name: string, args?: unknown): boolean {
    return this.act(() => this.navigator.replace(name, args));
  }

  popAndPush(name: string, args?: unknown, result?: unknown): boolean {
    return this.act(() => this.navigator.popAndPush(name, args, result));
  }

  clearAllAndPush(name: string, args?: unknown): boolean {
    return this.act(() => this.navigator.clearAllAndPush(name, args));
  }

  back(result?: unknown): boolean {
    if (!this.isCurrent) return false;
    this.navigator.back(result);
    return true;
  }

  error(messages: readonly string[]): void {
    if (this.isCurrent) CustomSnackBar.error(messages);
  }

  success(...toast: [messages: readonly string[], opts?: SnackBarOptions]): void {
    if (this.isCurrent) CustomSnackBar.success(...toast);
  }

  private act(navigate: () => Promise<unknown>): boolean {
    if (!this.isCurrent) return false;
    // the promise is the opened route's result, which the flows here do not wait for
    void navigate();
    return true;
  }
}
