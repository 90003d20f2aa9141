/*
 * Mounts each sheet in a React root of its own under `document.body`, so plain code can open one
 * without a place in the page's tree. `openBottomSheet` ties the sheet to the current navigator
 * entry, and `Sheet` registers a handle in the shared `openSheets` list. Closing through the
 * handle only changes state; the modal then dismisses itself, and `onDidDismiss` leads to the
 * unmount, as it does after a drag or a barrier tap.
 */
import { IonModal } from '@ionic/react';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { cssVars } from '@/core/theme/css_vars';
import { appNavigator, type StackEntry } from '@/core/route/navigator';
import { RouteContext } from '@/app/navigation/route_context';
import './bottom_sheet.css';

export interface SheetSettings {
  backgroundColor: string;
  /** colour of the dimmed area; none is the standard black at 54 % */
  barrierColor?: string;
  enableDrag: boolean;
  isDismissible: boolean;
  /** top corners' radius */
  radius: number;
}

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

interface SheetHandle {
  close: () => void;
}

const SheetContext = createContext<SheetHandle | undefined>(undefined);
/**
 * In mount order, the topmost last. A handle leaves on unmount, not on `close`, so a sheet still
 * sliding out counts as open.
 */
const openSheets: SheetHandle[] = [];

/** Closes the sheet this component sits in (outside a sheet: goes back). */
export function useCloseBottomSheet(): () => void {
  const sheet = useContext(SheetContext);
  return () => (sheet ? sheet.close() : appNavigator.back());
}

/** Closes the topmost open sheet; false when none is open. */
export function closeBottomSheet(): boolean {
  const top = openSheets[openSheets.length - 1];
  top?.close();
  return top !== undefined;
}

/** The height of the on-screen keyboard over the page, where the browser tells it. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    // What the visible part leaves uncovered at the bottom: with an inner height of 800, a visible
    // height of 500 and an offset of 20, the inset is 280. Negative results become 0.
    const measure = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

function Sheet({
  settings,
  owner,
  content,
  onGone,
}: {
  settings: SheetSettings;
  /**
   * Fixed when the sheet opens. It is provided again as `RouteContext`, because a separate root
   * inherits no context from the page.
   */
  owner: StackEntry | undefined;
  content: ReactNode;
  onGone: () => void;
}) {
  const [open, setOpen] = useState(true);
  // Created once per sheet; a new object on each render would re-run the effect and change the
  // sheet's place in `openSheets`.
  const [handle] = useState<SheetHandle>(() => ({ close: () => setOpen(false) }));

  useEffect(() => {
    openSheets.push(handle);
    // Returning true reports the back step as handled. Without an owner no handler is added.
    const removeBack = owner
      ? appNavigator.addBackHandler(owner.key, () => (handle.close(), true))
      : undefined;
    // a sheet does not outlive the screen it was opened over
    const unsubscribe = appNavigator.subscribe(() => {
      // Compares entry objects, so a different entry for the same route does not keep the sheet
      // open.
      if (owner && !appNavigator.entries.includes(owner)) handle.close();
    });
    return () => {
      removeBack?.();
      unsubscribe();
      const index = openSheets.indexOf(handle);
      if (index >= 0) openSheets.splice(index, 1);
    };
  }, [handle, owner]);

  const style = cssVars({
    '--background': settings.backgroundColor,
    '--border-radius': `${settings.radius}px ${settings.radius}px 0 0`,
    '--ion-backdrop-color': settings.barrierColor ?? DEFAULT_BARRIER,
  });

  return (
    <IonModal
      isOpen={open}
      className="lm-sheet"
      style={style}
      breakpoints={settings.enableDrag ? [0, 1] : [1]}
      initialBreakpoint={1}
      handle={false}
      backdropDismiss={settings.isDismissible}
      onDidDismiss={() => {
        // A drag or barrier tap dismisses the modal without going through the handle, so the state
        // is brought in line here.
        setOpen(false);
        onGone();
      }}
    >
      <RouteContext.Provider value={owner}>
        <SheetContext.Provider value={handle}>
          <div data-bottom-sheet>{content}</div>
        </SheetContext.Provider>
      </RouteContext.Provider>
    </IonModal>
  );
}

/** Opens a modal bottom sheet over the current screen; returns at once. */
export function openBottomSheet(content: ReactNode, settings: SheetSettings): void {
  const container = document.createElement('div');
  container.dataset.sheetRoot = '';
  document.body.appendChild(container);
  const root = createRoot(container);
  // The delay lets the modal's dismiss event finish before the root it is rendered in is torn
  // down.
  const gone = () =>
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  root.render(<Sheet settings={settings} owner={appNavigator.current} content={content} onGone={gone} />);
}
