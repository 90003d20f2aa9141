import type { ReactNode } from 'react';
import { appNavigator } from '@/core/route/navigator';
import { useBackHandler } from '@/app/navigation/route_context';
import { showExitDialog } from './exit_dialog';

/**
 * Keeps the system back from simply closing the screen. One event-loop turn later it opens
 * `nextRoute` in the screen's place, or, when `nextRoute` is blank, asks whether to leave the app.
 */
export function useWillPop(nextRoute: string): void {
  useBackHandler(() => {
    const next = nextRoute.trim();
    setTimeout(() => {
      if (next !== '') void appNavigator.popAndPush(next);
      else void showExitDialog();
    }, 0);
    return true;
  });
}

export function WillPopWidget({ nextRoute, children }: { nextRoute: string; children: ReactNode }) {
  useWillPop(nextRoute);
  return <>{children}</>;
}
