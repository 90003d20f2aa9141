/*
 * Draws a button that opens a list of actions next to it. A press asks the caller for the entries,
 * measures the button and stores place and entries together as one state value; the menu is open
 * exactly while that value is set, and closing means setting it back to undefined. The list and
 * its backdrop are rendered through a portal into document.body, outside the row's own elements,
 * so the place is worked out from the button's rectangle and passed on as CSS variables.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { cssVars } from '@/core/theme/css_vars';
import { tr } from '@/core/translations/tr';
import { useBackHandler } from '@/app/navigation/route_context';
import './row_menu.css';

/**
 * The label also serves as the React key of its item, so the labels within one menu must differ.
 */
export interface RowMenuEntry {
  /** The entry's text (translated here). */
  label: string;
  onSelect: () => void;
}

interface RowMenuProps {
  /** Built each time the button is pressed: only the entries the user may use. */
  entries: () => RowMenuEntry[];
  /** The button's accessible name. */
  label?: string;
}

interface Place {
  top: number;
  insetInlineEnd: number;
}

/**
 * A row's three-dot menu. Its entries are built when it is pressed; with none, the permission
 * refusal shows and no menu opens. A tap outside, Escape or the system back closes it.
 */
export function RowMenu({ entries, label = 'Menu' }: RowMenuProps) {
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState<{ place: Place; entries: RowMenuEntry[] } | undefined>(undefined);
  // Returns true only when there was a menu to close.
  useBackHandler(() => {
    if (!open) return false;
    setOpen(undefined);
    return true;
  });

  const press = () => {
    const built = entries();
    if (built.length === 0) {
      CustomSnackBar.error(['You do not have permission to access this resource']);
      return;
    }
    const rect = button.current?.getBoundingClientRect();
    const rtl = document.documentElement.dir === 'rtl';
    const width = window.innerWidth;
    // The distance is counted from the side where a line ends. In a 400 px window a button whose
    // right edge is at 390 gives 10; in right-to-left it is the button's left edge.
    const end = rect ? (rtl ? rect.left : width - rect.right) : 0;
    // Reckons 48 px an entry plus 16. In an 800 px window three entries need 160: below a bottom
    // edge at 600 they fit (760), below one at 700 they don't (860). In that second case a button
    // top at 660 puts the menu at 500; the top is never less than 8.
    const below = (rect?.bottom ?? 0) + built.length * 48 + 16 <= window.innerHeight;
    const top = below ? (rect?.bottom ?? 0) : Math.max(8, (rect?.top ?? 0) - built.length * 48 - 16);
    setOpen({ place: { top, insetInlineEnd: end }, entries: built });
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className="lm-row-menu-button"
        aria-label={tr(label)}
        onClick={press}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open &&
        createPortal(
          <>
            <button
              type="button"
              className="lm-row-menu-backdrop"
              aria-label={tr('Close')}
              onClick={() => setOpen(undefined)}
            />
            <div
              role="menu"
              tabIndex={-1}
              className="lm-row-menu-list"
              style={cssVars({
                '--lm-menu-top': `${open.place.top}px`,
                '--lm-menu-end': `${open.place.insetInlineEnd}px`,
              })}
              onKeyDown={(event) => {
                if (event.key === 'Escape') setOpen(undefined);
              }}
            >
              {open.entries.map((entry) => (
                <button
                  key={entry.label}
                  type="button"
                  role="menuitem"
                  className="lm-row-menu-item"
                  onClick={() => {
                    // Closing is requested first, so the menu goes away even if onSelect throws.
                    setOpen(undefined);
                    entry.onSelect();
                  }}
                >
                  {tr(entry.label)}
                </button>
              ))}
            </div>
          </>,
          document.body,
        )}
    </>
  );
}
