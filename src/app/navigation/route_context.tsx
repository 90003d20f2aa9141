import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { type BackHandler, type StackEntry, appNavigator } from '@/core/route/navigator';

export const RouteContext = createContext<StackEntry | undefined>(undefined);

/** True inside a page built ahead of its navigation, while it waits out of sight. */
export const PreparedPageContext = createContext(false);

/** Whether this component belongs to a page built ahead, not yet shown. */
export function useIsPreparedPage(): boolean {
  return useContext(PreparedPageContext);
}

/** The stack entry of the screen this component belongs to. */
export function useRouteEntry(): StackEntry | undefined {
  return useContext(RouteContext);
}

/** The argument the screen was opened with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.arguments as T | undefined;
}

/** Answers the system back while this screen is on top; return false to let the navigator go back. */
export function useBackHandler(handler: BackHandler): void {
  const entry = useRouteEntry();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!entry) return undefined;
    return appNavigator.addBackHandler(entry.key, () => ref.current());
  }, [entry]);
}

/**
 * Registers a screen's repository and controller once, when the screen is first inserted; they
 * belong to the screen's route and are released with it.
 */
export function useScreenSetup<T>(setup: () => T): T {
  const entry = useRouteEntry();
  const [value] = useState(() => di.withOwner(entry?.key, setup));
  return value;
}
