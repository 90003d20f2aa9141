import { useCallback, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { type AppNavigator, type StackEntry, appNavigator } from '@/core/route/navigator';
import { RouteContext } from './route_context';
import './navigator.css';

interface PageProps {
  entry: StackEntry;
  current: boolean;
  visible: boolean;
  /** the enter animation's length in ms while this page is entering, else undefined */
  enterMs: number | undefined;
  onEntered: (key: string) => void;
}

function Page({ entry, current, visible, enterMs, onEntered }: PageProps) {
  const entering = enterMs !== undefined;
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!entering || !node) return undefined;
    const done = (event: Event) => {
      // animations of the screen's own content bubble up here too
      if (event.target === node) onEntered(entry.key);
    };
    node.addEventListener('animationend', done);
    node.addEventListener('animationcancel', done);
    return () => {
      node.removeEventListener('animationend', done);
      node.removeEventListener('animationcancel', done);
    };
  }, [entering, entry.key, onEntered]);
  return (
    <div
      ref={element}
      className={`nav-page ion-page${entering ? ` nav-enter-${entry.page.transition}` : ''}`}
      style={entering ? { animationDuration: `${enterMs}ms` } : undefined}
      data-route={entry.name}
      data-current={current ? 'true' : 'false'}
      aria-hidden={current ? undefined : true}
      inert={!current}
      hidden={!visible}
    >
      <RouteContext.Provider value={entry}>{entry.page.page()}</RouteContext.Provider>
    </div>
  );
}

/** The enter animation's length for a page, or undefined when it opens at once. */
function enterDuration(entry: StackEntry, scale: number): number | undefined {
  const ms = entry.page.duration * scale;
  return entry.page.transition !== 'none' && ms > 0 ? ms : undefined;
}

/**
 * Shows the navigator's stack: every screen stays mounted, only the top one is visible. A page that
 * has just been opened plays its route's enter transition once, over the page it covers, which stays
 * visible (but inert) until the transition ends; a page that comes back to the top after a `back`
 * shows at once.
 */
export function NavigatorView({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  /** keys of the pages that have been shown and must not animate again */
  const settled = useRef(new Set<string>());
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const top = entries[entries.length - 1];
  const topEnterMs =
    top && !settled.current.has(top.key) ? enterDuration(top, navigator.animationScale) : undefined;
  const enteringKey = topEnterMs !== undefined ? top?.key : undefined;

  const settle = useCallback((key: string) => {
    if (settled.current.has(key)) return;
    settled.current.add(key);
    rerender();
  }, []);

  useLayoutEffect(() => {
    const keys = new Set(entries.map((entry) => entry.key));
    for (const key of settled.current) if (!keys.has(key)) settled.current.delete(key);
    for (const entry of entries) if (entry.key !== enteringKey) settled.current.add(entry.key);
  });

  // A transition that never reports its end (a hidden tab, a throttled page) still settles.
  useLayoutEffect(() => {
    if (enteringKey === undefined || topEnterMs === undefined) return undefined;
    const timer = setTimeout(() => settle(enteringKey), topEnterMs + 100);
    return () => clearTimeout(timer);
  }, [enteringKey, topEnterMs, settle]);

  return (
    <div className="nav-stack">
      {entries.map((entry, index) => {
        const isTop = index === entries.length - 1;
        const covered = enteringKey !== undefined && index === entries.length - 2;
        return (
          <Page
            key={entry.key}
            entry={entry}
            current={isTop}
            visible={isTop || covered}
            enterMs={isTop ? topEnterMs : undefined}
            onEntered={settle}
          />
        );
      })}
    </div>
  );
}
