/*
 * Shows the selected entry on a button and opens the list of entries in a portal on document.body.
 * The state place drives it all: show measures the button and sets it, close clears it, and open
 * is derived from it. Once the list is mounted, focus moves into it, and the arrow keys move focus
 * between the options. A pick closes the menu, returns focus to the button and then calls onPick;
 * the selection itself stays with the caller.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { cssVars } from '@/core/theme/css_vars';
import './text_field.css';

export interface DropDownEntry {
  /**
   * Also the React key of the option, so it must be unique within the list.
   */
  value: string;
  child: ReactNode;
}

interface DropDownMenuProps {
  entries: readonly DropDownEntry[];
  selectedValue?: string;
  /** shown when no entry matches `selectedValue` */
  hint?: ReactNode;
  /**
   * Called for the entry that is already selected too, so a handler may receive the value it
   * holds.
   */
  onPick: (value: string) => void;
  icon: ReactNode;
  ariaLabel?: string;
  /** the trigger's own look (text_field.css), such as lm-drop-down-field-button */
  buttonClassName?: string;
  onOpenChange?: (open: boolean) => void;
  onFocusChange?: (focused: boolean) => void;
}

/**
 * Where the list goes, in viewport pixels. One of top and bottom is set: top when it opens
 * downwards, bottom when it opens upwards.
 */
interface Place {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
  maxHeight: number;
}

const GAP = 4;

/** A drop-down button and its menu of entries, opened over the page next to the button. */
export function DropDownMenu(props: DropDownMenuProps) {
  const { entries, selectedValue, onPick, onOpenChange } = props;
  const [place, setPlace] = useState<Place | undefined>(undefined);
  const trigger = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const listId = useId();
  const open = place !== undefined;
  const selected = entries.find((entry) => entry.value === selectedValue);

  // Runs on mount as well, so the caller first hears false. A callback with a new identity is
  // called again with the same value; a state setter avoids that.
  useEffect(() => onOpenChange?.(open), [open, onOpenChange]);

  const show = () => {
    const rect = trigger.current?.getBoundingClientRect();
    const viewport = window.innerHeight || 800;
    const below = viewport - (rect?.bottom ?? 0) - GAP * 2;
    const above = (rect?.top ?? 0) - GAP * 2;
    const left = rect?.left ?? 0;
    const width = rect?.width ?? 0;
    // Opens downwards when there are 240 pixels below, or at least as much room as above. In an
    // 800-high window, a button from 500 to 550 leaves 242 below, so the list starts at 554. One
    // from 600 to 650 leaves 142 below and 592 above, so the list opens upwards with bottom 204.
    // The height limit is at least 120 either way.
    if (below >= Math.min(240, above)) {
      setPlace({ left, width, top: (rect?.bottom ?? 0) + GAP, maxHeight: Math.max(below, 120) });
    } else {
      setPlace({ left, width, bottom: viewport - (rect?.top ?? 0) + GAP, maxHeight: Math.max(above, 120) });
    }
  };
  const close = (refocus = true) => {
    setPlace(undefined);
    // The focused option is about to be removed, so focus is handed back to the button instead of
    // being lost.
    if (refocus) trigger.current?.focus();
  };

  // Waits until the list is in the DOM, then focuses the selected option, or the first one when
  // nothing matches. Without this the arrow keys and Escape would not reach the list's key
  // handler.
  useLayoutEffect(() => {
    if (!open) return;
    const current = list.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    (current ?? list.current?.querySelector<HTMLElement>('[role="option"]'))?.focus();
  }, [open]);

  const onListKey = (event: React.KeyboardEvent) => {
    const options = [...(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const index = options.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Stops at both ends instead of wrapping: with three options, down from index 2 gives 3,
      // clamped back to 2. If no option has focus the index is -1, and either arrow lands on the
      // first.
      options[Math.min(options.length - 1, Math.max(0, index + step))]?.focus();
    }
  };

  return (
    <>
      <button
        ref={trigger}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={props.ariaLabel}
        onClick={() => (open ? close() : show())}
        onFocus={() => props.onFocusChange?.(true)}
        onBlur={() => props.onFocusChange?.(false)}
        className={`lm-drop-down-button ${props.buttonClassName ?? ''}`.trim()}
      >
        <span className="lm-drop-down-shown">{selected ? selected.child : props.hint}</span>
        <span className="lm-drop-down-icon">{props.icon}</span>
      </button>
      {open &&
        createPortal(
          <div data-drop-down-menu className="lm-drop-down-layer">
            <div aria-hidden="true" onClick={() => close()} className="lm-drop-down-barrier" />
            <div
              ref={list}
              id={listId}
              role="listbox"
              tabIndex={-1}
              onKeyDown={onListKey}
              className="lm-drop-down-list"
              // placed next to the trigger, measured when opened
              style={cssVars({
                '--lm-left': `${place.left}px`,
                '--lm-width': `${place.width}px`,
                '--lm-top': place.top === undefined ? undefined : `${place.top}px`,
                '--lm-bottom': place.bottom === undefined ? undefined : `${place.bottom}px`,
                '--lm-max-height': `${place.maxHeight}px`,
              })}
            >
              {entries.map((entry) => (
                <div
                  key={entry.value}
                  role="option"
                  tabIndex={-1}
                  aria-selected={entry.value === selectedValue}
                  onClick={() => {
                    // Closing comes first, so a handler that moves focus elsewhere has the last
                    // word.
                    close();
                    onPick(entry.value);
                  }}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter' || event.key === ' ') {
                      // A div has no native key activation, so Enter and Space are handled here.
                      // Preventing the default stops Space from scrolling and keeps the same Enter
                      // press from clicking the button that close has just focused.
                      event.preventDefault();
                      close();
                      onPick(entry.value);
                    }
                  }}
                  className="lm-drop-down-option"
                >
                  {entry.child}
                </div>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
