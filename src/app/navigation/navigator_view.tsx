import {
  Activity,
  Fragment,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { OutOfSightContext } from '@/core/helper/controller';
import { type AppNavigator, type StackEntry, appNavigator } from '@/core/route/navigator';
import { NavigatorDisplay } from './navigator_display';
import { PageLoadError } from './page_load_error';
import { PreparedPageContext, RouteContext } from './route_context';
import './navigator.css';

interface PageProps {
  entry: StackEntry;
  /** built ahead, before its navigation: hidden, and none of its effects run yet */
  prepared: boolean;
  current: boolean;
  visible: boolean;
  /** the enter animation's length in ms while this page is entering, else undefined */
  enterMs: number | undefined;
  onEntered: (key: string) => void;
  children: ReactNode;
}

function Page({ entry, prepared, current, visible, enterMs, onEntered, children }: PageProps) {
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
  // a page that is no longer the current one may stay on screen under an entering page: it lets go
  // of the focus at once, so typing cannot reach it
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (!current && focused instanceof HTMLElement && element.current?.contains(focused)) focused.blur();
  }, [current]);
  return (
    <div
      ref={element}
      className={`nav-page ion-page${entering ? ` nav-enter-${entry.page.transition}` : ''}`}
      style={entering ? { animationDuration: `${enterMs}ms` } : undefined}
      data-route={entry.name}
      data-current={current ? 'true' : 'false'}
      data-prepared={prepared ? 'true' : undefined}
      aria-hidden={current ? undefined : true}
      // only a page off screen is made inert: making the page under an entering one inert would style
      // its whole tree again in the tap that opens a page (a shield keeps taps off it instead)
      inert={!visible}
      hidden={!visible}
    >
      <Activity mode={prepared ? 'hidden' : 'visible'}>
        <PreparedPageContext.Provider value={prepared}>
          {/* a page under another one is built again when it is back on screen, not on each change */}
          <OutOfSightContext.Provider value={!visible}>
            <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>
          </OutOfSightContext.Provider>
        </PreparedPageContext.Provider>
      </Activity>
    </div>
  );
}

/**
 * Shows the navigator's stack: every screen stays mounted, only the top one is visible. The page the
 * navigator prepares ahead is rendered after the stack, hidden, with its effects held back until its
 * navigation shows it. A page that
 * has just been opened plays its route's enter transition once, over the page that was on screen,
 * which stays visible until the transition ends, hidden from assistive technology, without the focus
 * and under a shield that takes the taps meant for it; a page that comes back to the top
 * after a `back` shows at once. A page whose chunk is still on its way is not shown yet: the pages
 * on screen stay until it has arrived (see `NavigatorDisplay`).
 */
export function NavigatorView({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const [display] = useState(() => new NavigatorDisplay(navigator));
  const { pages, entering, coveredKey, failedKeys, prepared } = useSyncExternalStore(
    display.subscribe,
    display.snapshot,
  );
  const top = pages.at(-1);
  // one list, so the prepared page keeps its state when its navigation puts it on the stack
  const rendered = prepared ? [...pages, prepared] : pages;
  return (
    <div className="nav-stack">
      {rendered.map((entry) => {
        const isTop = entry === top;
        const ahead = entry === prepared;
        const entersNow = isTop && entering?.key === entry.key;
        return (
          <Fragment key={entry.key}>
            {entersNow && coveredKey !== undefined && <div className="nav-shield" />}
            <Page
              entry={entry}
              prepared={ahead}
              current={isTop}
              visible={!ahead && (isTop || entry.key === coveredKey)}
              enterMs={entersNow ? entering?.ms : undefined}
              onEntered={display.settle}
            >
              {failedKeys.has(entry.key) ? (
                <PageLoadError onRetry={() => display.retry(entry.key)} />
              ) : (
                entry.page.page()
              )}
            </Page>
          </Fragment>
        );
      })}
    </div>
  );
}
