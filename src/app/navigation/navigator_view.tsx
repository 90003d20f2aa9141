import { useSyncExternalStore } from 'react';
import { type AppNavigator, type StackEntry, appNavigator } from '../../core/route/navigator';
import { RouteContext } from './route_context';
import './navigator.css';

function Page({ entry, current, scale }: { entry: StackEntry; current: boolean; scale: number }) {
  const { transition, duration } = entry.page;
  const animated = current && transition !== 'none' && duration * scale > 0;
  return (
    <div
      className={`nav-page ion-page${animated ? ` nav-enter-${transition}` : ''}`}
      style={animated ? { animationDuration: `${duration * scale}ms` } : undefined}
      data-route={entry.name}
      data-current={current ? 'true' : 'false'}
      aria-hidden={current ? undefined : true}
      inert={!current}
      hidden={!current}
    >
      <RouteContext.Provider value={entry}>{entry.page.page()}</RouteContext.Provider>
    </div>
  );
}

/** Shows the navigator's stack: every screen stays mounted, only the top one is visible. */
export function NavigatorView({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  return (
    <div className="nav-stack">
      {entries.map((entry, index) => (
        <Page
          key={entry.key}
          entry={entry}
          current={index === entries.length - 1}
          scale={navigator.animationScale}
        />
      ))}
    </div>
  );
}
