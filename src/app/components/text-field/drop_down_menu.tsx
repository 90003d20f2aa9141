import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

export interface DropDownEntry {
  value: string;
  child: ReactNode;
}

interface DropDownMenuProps {
  entries: readonly DropDownEntry[];
  selectedValue?: string;
  /** shown when no entry matches `selectedValue` */
  hint?: ReactNode;
  onPick: (value: string) => void;
  icon: ReactNode;
  ariaLabel?: string;
  buttonStyle?: CSSProperties;
  onOpenChange?: (open: boolean) => void;
  onFocusChange?: (focused: boolean) => void;
}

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

  useEffect(() => onOpenChange?.(open), [open, onOpenChange]);

  const show = () => {
    const rect = trigger.current?.getBoundingClientRect();
    const viewport = window.innerHeight || 800;
    const below = viewport - (rect?.bottom ?? 0) - GAP * 2;
    const above = (rect?.top ?? 0) - GAP * 2;
    const left = rect?.left ?? 0;
    const width = rect?.width ?? 0;
    if (below >= Math.min(240, above)) {
      setPlace({ left, width, top: (rect?.bottom ?? 0) + GAP, maxHeight: Math.max(below, 120) });
    } else {
      setPlace({ left, width, bottom: viewport - (rect?.top ?? 0) + GAP, maxHeight: Math.max(above, 120) });
    }
  };
  const close = (refocus = true) => {
    setPlace(undefined);
    if (refocus) trigger.current?.focus();
  };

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
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: '100%',
          border: 0,
          margin: 0,
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'start',
          color: 'inherit',
          font: 'inherit',
          ...props.buttonStyle,
        }}
      >
        <span style={{ flex: '1 1 auto', minWidth: 0, overflow: 'hidden' }}>
          {selected ? selected.child : props.hint}
        </span>
        <span style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{props.icon}</span>
      </button>
      {open &&
        createPortal(
          <div data-drop-down-menu style={{ position: 'fixed', inset: 0, zIndex: 40000 }}>
            <div aria-hidden="true" onClick={() => close()} style={{ position: 'absolute', inset: 0 }} />
            <div
              ref={list}
              id={listId}
              role="listbox"
              tabIndex={-1}
              onKeyDown={onListKey}
              style={{
                position: 'absolute',
                left: place.left,
                width: place.width,
                top: place.top,
                bottom: place.bottom,
                maxHeight: place.maxHeight,
                overflowY: 'auto',
                background: '#FFFFFF',
                borderRadius: 4,
                boxShadow: '0 4px 12px rgba(0, 0, 0, 0.18)',
                paddingBlock: 8,
              }}
            >
              {entries.map((entry) => (
                <div
                  key={entry.value}
                  role="option"
                  tabIndex={-1}
                  aria-selected={entry.value === selectedValue}
                  onClick={() => {
                    close();
                    onPick(entry.value);
                  }}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter' || event.key === ' ') {
                      event.preventDefault();
                      close();
                      onPick(entry.value);
                    }
                  }}
                  style={{
                    minHeight: 48,
                    display: 'flex',
                    alignItems: 'center',
                    paddingInline: 16,
                    cursor: 'pointer',
                    outline: 'none',
                    background: '#FFFFFF',
                  }}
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
