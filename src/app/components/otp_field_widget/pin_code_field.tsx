/*
 * Keeps the entered code as one string and draws it into six cells, while a real input receives
 * keyboard, autofill and paste. Typed, pasted and clipboard-offered text all go through accept,
 * which cleans it, stores it, reports it and drops the focus when the code is complete. The long
 * press lives in useClipboardOffer; its offer opens PasteCodeDialog, and confirming that leads
 * back to accept.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { MyColor } from '@/core/utils/my_color';
import type { ClipboardReader } from '@/data/services/platform/clipboard';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { useFieldText } from '@/app/components/text-field/use_field_text';
import { PasteCodeDialog } from './paste_code_dialog';
import { useClipboardOffer } from './use_clipboard_offer';
import './pin_code_field.css';

/** Every code the app asks for has six digits. */
export const PIN_LENGTH = 6;

/** The fills of the cells; the borders are the same everywhere. */
export interface PinTheme {
  /**
   * A plain number, which React applies as pixels.
   */
  borderRadius: number;
  /** the current cell while the field has focus */
  selectedFillColor: string;
  /** cells that hold a digit */
  activeFillColor: string;
  /** empty cells */
  inactiveFillColor: string;
}

export interface PinCodeFieldProps {
  /**
   * Called with the whole code when it really changes; input that leaves the same digits is not
   * reported.
   */
  onChanged: (text: string) => void;
  pinTheme: PinTheme;
  textStyle?: CSSProperties;
  /**
   * Laid over the cell style for the digits in the paste dialog.
   */
  pastedTextStyle?: CSSProperties;
  cursorColor: string;
  controller?: TextEditingController;
  ariaLabel?: string;
  /** where the long press reads the clipboard (the platform's clipboard by default) */
  clipboard?: ClipboardReader;
}

/** Only the digits of a text, at most six of them. */
export function codeDigits(text: string): string {
  // Non-digits go before the cut, so "12-34-56" gives "123456". The clipboard offer cuts first and
  // would give "1234" for the same text.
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
  const input = useRef<HTMLInputElement>(null);
  // No length is passed, so the hook works with its own default of 6; a change to PIN_LENGTH has
  // to be matched there.
  const { offer, clearOffer, startPress, movePress, cancelPress } = useClipboardOffer(clipboard);

  const accept = (raw: string) => {
    const next = codeDigits(raw);
    // Corrects the input before the early return below: an "a" typed after "12" gives "12a",
    // cleaned to "12", which changes no state.
    if (input.current && input.current.value !== next) input.current.value = next;
    if (next === text) return;
    setText(next);
    onChanged(next);
    // Comes after onChanged, so the caller has the full code before the focus leaves. Entering the
    // same six digits again returns earlier and does not blur.
    if (next.length === PIN_LENGTH) input.current?.blur();
  };

  // With "123" and focus, cells 0 to 2 are filled, 3 is current, and 4 and 5 are empty. A full
  // code has no current cell, because index 6 does not exist.
  const stateOf = (index: number): CellState => {
    if (index < text.length) return 'filled';
    if (index === text.length && focused) return 'current';
    return 'empty';
  };

  // textStyle is spread last, so its size and weight replace these defaults.
  const cellText: CSSProperties = { fontSize: 20, fontWeight: 700, ...textStyle };

  return (
    <div className="lm-pin" data-pin-field>
      <div className="lm-pin-cells" aria-hidden="true">
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const state = stateOf(index);
          // Undefined past the end of the code, which leaves the cell without a character. The
          // span's key holds index and digit, so a changed digit mounts a new span.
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
          // The browser's own insertion would be subject to maxLength before the separators are
          // removed; handled here, the whole text reaches accept and replaces the current code.
          event.preventDefault();
          accept(event.clipboardData.getData('text').trim());
        }}
        onFocus={(event) => {
          setFocused(true);
          // Puts the caret after the last digit on focus, so typing and Backspace work at the end,
          // where the current cell is drawn.
          const end = event.target.value.length;
          event.target.setSelectionRange(end, end);
        }}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            // Keeps Enter from submitting a surrounding form; it just ends the entry.
            event.preventDefault();
            input.current?.blur();
          }
        }}
        onContextMenu={(event) => event.preventDefault()}
        onPointerDown={(event) => startPress(event.clientX, event.clientY)}
        onPointerMove={(event) => movePress(event.clientX, event.clientY)}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
      />
      {offer !== undefined && (
        <PasteCodeDialog
          code={offer}
          codeStyle={{ ...cellText, fontSize: undefined, ...pastedTextStyle }}
          onCancel={clearOffer}
          onPaste={() => {
            // Replaces whatever was entered with the offered digits, and six of them also drop the
            // focus.
            accept(offer);
            clearOffer();
          }}
        />
      )}
    </div>
  );
}
