import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { isAbortError } from '@/core/helper/abort';
import { appNavigator } from '@/core/route/navigator';
import { RouteGuard } from '@/core/route/route_guard';
import { Logger } from '@/core/utils/logger';

export interface RunOptions {
  /** The label of the log line an unexpected failure writes; "Error: " by default. */
  log?: string;
  /**
   * Whether an unexpected failure (a throw, an answer that cannot be read) shows the
   * "Something went wrong" toast; true by default. With false it is only logged.
   */
  fallback?: boolean;
  /**
   * For a controller several screens share (registered on one route, used by screens pushed over
   * it): the work is guarded by the route on top when it starts, not by the controller's own route.
   */
  shared?: boolean;
}

export const FALLBACK_MESSAGE = 'Something went wrong';

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * A screen's state holder. Fields are plain properties; `update()` re-renders every screen that
 * follows the controller through `useController`.
 *
 * A controller belongs to the route that was current when it was made (`route`): after an await it
 * navigates and shows toasts through `route`, which acts only while that route is on top. Its loads
 * take `signal`, which aborts when the route is released.
 */
export class Controller {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private closed = false;
  private readonly aborter = new AbortController();
  /** The controller's route; navigations and toasts after an await go through it. */
  readonly route: RouteGuard = new RouteGuard(di.currentOwner());

  update(): void {
    if (this.closed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getVersion(): number {
    return this.version;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Aborts when the controller's route is released: every load of the controller takes it. */
  get signal(): AbortSignal {
    return this.aborter.signal;
  }

  /** Called by the registry when the controller's route is released: its loads are aborted. */
  onClose(): void {
    this.closed = true;
    this.listeners.clear();
    this.aborter.abort();
  }

  /**
   * Runs one piece of work the screen waits on: sets the flag field named `flag` (`submitLoading`,
   * `isLoading`, …; when given) and updates, runs `work`, and in every case clears the flag and
   * updates again. The work shows its own outcomes; an unexpected failure is logged and shows
   * "Something went wrong" (while the route is current). An aborted load ends quietly. Never throws.
   *
   * `work` is given the controller's signal and the route guard to navigate and toast through: the
   * controller's own `route`, or with `shared` the route on top when the work started.
   */
  protected async run(
    flag: (keyof this & string) | undefined,
    work: (signal: AbortSignal, route: RouteGuard) => Promise<void>,
    { log = 'Error: ', fallback = true, shared = false }: RunOptions = {},
  ): Promise<void> {
    const route = shared ? new RouteGuard(appNavigator.current?.key) : this.route;
    if (flag !== undefined) this.setFlag(flag, true);
    this.update();
    try {
      await work(this.signal, route);
    } catch (error) {
      if (isAbortError(error) || this.signal.aborted) return;
      Logger.log(log, errorText(error));
      if (fallback) route.error([FALLBACK_MESSAGE]);
    } finally {
      if (flag !== undefined) this.setFlag(flag, false);
      this.update();
    }
  }

  private setFlag(flag: keyof this & string, value: boolean): void {
    (this as Record<string, unknown>)[flag] = value;
  }
}

/**
 * True inside a screen that is out of sight (a page under another one): its controllers go on
 * changing, but the screen is built again only once it is back in sight, with what they hold then.
 */
export const OutOfSightContext = createContext(false);

const NOT_FOLLOWED = () => () => undefined;

/**
 * Re-renders the calling component whenever the controller calls `update()`; out of sight, once
 * it is back in sight.
 */
export function useController<C extends Controller>(controller: C): C {
  const outOfSight = useContext(OutOfSightContext);
  const follow = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const subscribe = outOfSight ? NOT_FOLLOWED : follow;
  useSyncExternalStore(
    subscribe,
    () => controller.getVersion(),
    () => controller.getVersion(),
  );
  return controller;
}
