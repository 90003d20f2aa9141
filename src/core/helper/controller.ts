import { useCallback, useSyncExternalStore } from 'react';

/**
 * A screen's state holder. Fields are plain properties; `update()` re-renders every screen that
 * follows the controller through `useController`.
 */
export class Controller {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private closed = false;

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

  /** Called by the registry when the controller's route is released. */
  onClose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Re-renders the calling component whenever the controller calls `update()`. */
export function useController<C extends Controller>(controller: C): C {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  useSyncExternalStore(
    subscribe,
    () => controller.getVersion(),
    () => controller.getVersion(),
  );
  return controller;
}
