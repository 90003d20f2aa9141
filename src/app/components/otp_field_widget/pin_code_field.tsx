import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { platformClipboard, type ClipboardReader } from '@/data/services/platform/clipboard';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { useFieldText } from '@/app/components/text-field/use_field_text';
import './pin_code_field.css';

/** Every code the app asks for has six digits. */
export const PIN_LENGTH = 6;

/** How long a press must last to offer the clipboard's code. */
const LONG_PRESS_MS = 500;

/** The fills of the cells; the borders are the same everywhere. */
export interface PinTheme {
  borderRadius: number;
  /** the current cell while the field has focus */
  selectedFillColor: string;
  /** cells that hold a digit */
  activeFillColor: string;
  /** empty cells */
  inactiveFillColor: string;
}

export interface PinCodeFieldProps {
  onChanged: (text: string) => void;
  pinTheme: PinTheme;
  textStyle?: CSSProperties;
  pastedTextStyle?: CSSProperties;
  cursorColor: string;
  controller?: TextEditingController;
  ariaLabel?: string;
  /** where the long press reads the clipboard (the platform's clipboard by default) */
  clipboard?: ClipboardReader;
}

/** Only the digits of a text, at most six of them. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

type CellState = 'filled' | 'current' | 'empty';

/**
 * The six-cell code entry: one real input (numeric keyboard, one-time-code autofill) under six drawn
 * cells. It takes digits only; a long press offers the clipboard's code in a dialog.
 */
export function PinCodeField({
  onChanged,
  pinTheme,
  textStyle,
  pastedTextStyle,
  cursorColor,
  controller,
  ariaLabel,
  clipboard,
}: PinCodeFieldProps) {
  const [text, setText] = useFieldText(controller);
  const [focused, setFocused] = useState(false);
  const [offer, setOffer] = useState<string | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pressTimer.current);
    };
  }, []);

  const accept = (raw: string) => {
    const next = codeDigits(raw);
    if (input.current && input.current.value !== next) input.current.value = next;
    if (next === text) return;
    setText(next);
    onChanged(next);
    if (next.length === PIN_LENGTH) input.current?.blur();
  };

  const cancelPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
    pressStart.current = undefined;
  };

  const startPress = (x: number, y: number) => {
    cancelPress();
    pressStart.current = { x, y };
    pressTimer.current = setTimeout(() => {
      pressTimer.current = undefined;
      void (clipboard ?? platformClipboard()).readText().then((clip) => {
        if (!mounted.current || clip === undefined) return;
        // the offer is the trimmed clipboard text cut to six characters; the cells take its digits
        const code = codeDigits(clip.trim().slice(0, PIN_LENGTH));
        if (code !== '') setOffer(code);
      });
    }, LONG_PRESS_MS);
  };

  const stateOf = (index: number): CellState => {
    if (index < text.length) return 'filled';
    if (index === text.length && focused) return 'current';
    return 'empty';
  };

  const cellText: CSSProperties = { fontSize: 20, fontWeight: 700, ...textStyle };

  return (
    <div className="lm-pin" data-pin-field>
      <div className="lm-pin-cells" aria-hidden="true">
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const state = stateOf(index);
          const char = text[index];
          return (
            <div
              key={index}
              className="lm-pin-cell"
              data-state={state}
              style={{
                borderRadius: pinTheme.borderRadius,
                borderColor: state === 'empty' ? MyColor.borderColor : MyColor.primaryColor,
                backgroundColor:
                  state === 'filled'
                    ? pinTheme.activeFillColor
                    : state === 'current'
                      ? pinTheme.selectedFillColor
                      : pinTheme.inactiveFillColor,
              }}
            >
              {char !== undefined && (
                <span key={`${index}:${char}`} className="lm-pin-char" style={cellText}>
                  {char}
                </span>
              )}
              {state === 'current' && <span className="lm-pin-cursor" style={{ background: cursorColor }} />}
            </div>
          );
        })}
      </div>
      <input
        ref={input}
        className="lm-pin-input"
        value={text}
        aria-label={ariaLabel}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint="done"
        maxLength={PIN_LENGTH}
        onChange={(event) => accept(event.target.value)}
        onPaste={(event) => {
          event.preventDefault();
          accept(event.clipboardData.getData('text').trim());
        }}
        onFocus={(event) => {
          setFocused(true);
          const end = event.target.value.length;
          event.target.setSelectionRange(end, end);
        }}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            input.current?.blur();
          }
        }}
        onContextMenu={(event) => event.preventDefault()}
        onPointerDown={(event) => startPress(event.clientX, event.clientY)}
        onPointerMove={(event) => {
          const start = pressStart.current;
          if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > 10) cancelPress();
        }}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
      />
      {offer !== undefined &&
        createPortal(
          <div
            className="lm-paste-backdrop"
            role="presentation"
            onClick={(event) => {
              if (event.target === event.currentTarget) setOffer(undefined);
            }}
          >
            <div className="lm-paste-dialog" role="dialog" aria-modal="true" aria-labelledby="lm-paste-title">
              <h2 id="lm-paste-title">{tr('Paste Code')}</h2>
              <p>
                {tr('Do you want to paste this code ')}
                <span style={{ ...cellText, fontSize: undefined, ...pastedTextStyle }}>{offer}</span>
                {' ?'}
              </p>
              <div className="lm-paste-actions">
                <button type="button" onClick={() => setOffer(undefined)}>
                  {tr('Cancel')}
                </button>
                <button
                  type="button"
                  onClick={() => {
                    accept(offer);
                    setOffer(undefined);
                  }}
                >
                  {tr('Paste')}
                </button>
              </div>
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}
