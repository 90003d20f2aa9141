/*
 * Renders an Ionic input or text area inside an outlined box and keeps it controlled: text goes in
 * as a property, and edits come back through onText. Element properties and the ionInput listener
 * go through useIonicElement, while looks are passed as CSS variables. Enter in a single-line
 * field runs defaultAction and then the caller's nextFocus. A FocusNode, if given, is attached for
 * as long as the field is mounted, so outside code can focus or blur the native input.
 */
import { IonInput, IonTextarea } from '@ionic/react';
import { useId, useLayoutEffect, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { useIonicElement } from '@/app/components/ionic/use_ionic_element';
import type { FocusNode } from '@/core/helper/focus_node';
import './text_field.css';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'url' | 'search';

/** The keyboard's action key. */
export type InputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous' | 'enter';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FieldCoreProps {
  text: string;
  onText: (text: string) => void;
  placeholder: string;
  /** the text and hint styles of text_field.css: lm-field-labelled, lm-field-filled, lm-field-search */
  look: string;
  /** a caller's hint style over the look's */
  hintStyle?: CSSProperties;
  ariaLabel?: string;
  disabled?: boolean;
  readOnly?: boolean;
  obscure?: boolean;
  keyboard?: KeyboardType;
  inputAction: InputAction;
  /**
   * Above 1 the field becomes a text area, and obscure and inputAction lose their effect.
   */
  rows: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  padding: Insets;
  focusNode?: FocusNode;
  /**
   * Focused on Enter after the default action, so it wins over the next field in document order.
   */
  nextFocus?: FocusNode;
  textAlign?: 'start' | 'left';
  /**
   * Undefined means valid. An empty string marks the box invalid without an error line; other text
   * marks it and is shown.
   */
  errorText?: string;
  onTap?: () => void;
  box: { radius: number | string; borderColor: string; background: string; shadow?: string };
}

type IonFieldElement = HTMLElement & { setFocus?: () => Promise<void> };

/**
 * Buttons are not listed, so moving on with Enter skips controls such as a password toggle inside
 * a field.
 */
const FOCUSABLE =
  'input:not([type=hidden]):not([disabled]), textarea:not([disabled]), select:not([disabled])';

/** The default effect of the keyboard's action key: next moves on to the following field, done closes. */
function defaultAction(action: InputAction, from: HTMLElement): void {
  if (action === 'next' || action === 'previous') {
    // Fields in inert or aria-hidden parts of the page are left out, so focus does not jump into a
    // covered screen.
    const fields = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
      (field) => !field.closest('[inert], [aria-hidden="true"]'),
    );
    const index = fields.indexOf(from);
    const target = fields[action === 'next' ? index + 1 : index - 1];
    // With three fields, next from index 1 focuses index 2, and next from index 2 finds nothing
    // and blurs. The index check matters for a field that is not in the list: -1 + 1 would
    // otherwise pick the first field of the page.
    if (index >= 0 && target) target.focus();
    else from.blur();
    return;
  }
  from.blur();
}

/** A single- or multi-line Ionic text input inside an outlined box, with an error line under it. */
export function FieldCore(props: FieldCoreProps) {
  const errorId = useId();
  const multiline = props.rows > 1;
  const properties: Record<string, unknown> = {
    value: props.text,
    placeholder: props.placeholder,
    disabled: props.disabled ?? false,
    readonly: props.readOnly ?? false,
    inputmode: props.keyboard ?? 'text',
    enterkeyhint: multiline ? 'enter' : props.inputAction,
    autocorrect: props.obscure ? 'off' : 'on',
    autofocus: false,
    // Ionic empties a password input on the first key after it regains focus; the text belongs to
    // the caller's controller, so nothing here may clear it.
    clearOnEdit: false,
  };
  if (multiline) {
    properties.rows = props.rows;
  } else {
    // Obscure wins over the search keyboard. Other keyboards, such as email or numeric, are
    // requested through inputmode while the type stays text.
    properties.type = props.obscure ? 'password' : props.keyboard === 'search' ? 'search' : 'text';
  }
  const [ref, setRef] = useIonicElement<IonFieldElement>(properties, {
    // Ionic may report null, undefined or a number; callers always get a string, empty for the
    // first two.
    ionInput: (event) =>
      props.onText(String((event.detail as { value?: string | number | null }).value ?? '')),
  });

  const { focusNode } = props;
  // Attached in a layout effect so the node is usable before the browser paints. The cleanup
  // detaches it on unmount or when another node is passed, so the old node does not keep driving
  // this element.
  useLayoutEffect(() => {
    if (!focusNode) return undefined;
    const host = ref.current;
    focusNode.attach(
      host
        ? {
            focus: () => {
              // Looked up at the time of the call, because Ionic creates the inner input itself
              // and it may not exist yet when the node is attached. Until then setFocus of the
              // host stands in.
              const native = host.querySelector<HTMLElement>('input, textarea');
              if (native) native.focus();
              else void host.setFocus?.();
            },
            blur: () => host.querySelector<HTMLElement>('input, textarea')?.blur(),
            contains: (node: Node | null) => host.contains(node),
          }
        : undefined,
    );
    return () => focusNode.attach(undefined);
  }, [focusNode, ref]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // In a text area Enter must break the line, and during composition it confirms the candidate
    // text, so neither moves focus.
    if (multiline || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    const native = event.target as HTMLElement;
    // Keys from a button in the prefix or suffix bubble up here too; leaving them alone lets Enter
    // press that button.
    if (native.tagName !== 'INPUT') return;
    // Keeps Enter from submitting a surrounding form.
    event.preventDefault();
    defaultAction(props.inputAction, native);
    props.nextFocus?.requestFocus();
  };

  const { hintStyle } = props;
  const style = cssVars({
    '--lm-hint-override-color': hintStyle?.color,
    '--lm-hint-override-font': hintStyle?.fontFamily,
    '--lm-hint-override-size': hintStyle?.fontSize === undefined ? undefined : String(hintStyle.fontSize),
    '--lm-hint-override-weight':
      hintStyle?.fontWeight === undefined ? undefined : String(hintStyle.fontWeight),
    '--padding-start': `${props.prefix ? 0 : props.padding.left}px`,
    '--padding-end': `${props.suffix ? 0 : props.padding.right}px`,
    '--padding-top': `${props.padding.top}px`,
    '--padding-bottom': `${props.padding.bottom}px`,
  });

  const invalid = props.errorText !== undefined;
  // Shared by both branches of the render, so the input and the text area get the same label,
  // error state and key handling.
  const common = {
    ref: setRef,
    className: `lm-field ${props.look}`,
    'data-align': props.textAlign === 'left' ? 'left' : undefined,
    style,
    'aria-label': props.ariaLabel,
    'aria-invalid': invalid ? true : undefined,
    'aria-describedby': invalid ? errorId : undefined,
    onKeyDown,
  };

  return (
    <div>
      <div
        className={`lm-field-box${multiline ? ' lm-field-multiline' : ''}`}
        data-invalid={invalid || undefined}
        // a wider hit area around the input, which stays the control keyboards reach
        role="presentation"
        onClick={props.onTap}
        style={cssVars({
          '--lm-field-radius':
            typeof props.box.radius === 'number' ? `${props.box.radius}px` : props.box.radius,
          '--lm-field-border': props.box.borderColor,
          '--lm-field-bg': props.box.background,
          '--lm-field-shadow': props.box.shadow,
        })}
      >
        {multiline ? (
          <IonTextarea {...common}>
            {props.prefix && <div slot="start">{props.prefix}</div>}
            {props.suffix && <div slot="end">{props.suffix}</div>}
          </IonTextarea>
        ) : (
          <IonInput {...common}>
            {props.prefix && <div slot="start">{props.prefix}</div>}
            {props.suffix && <div slot="end">{props.suffix}</div>}
          </IonInput>
        )}
      </div>
      {invalid && props.errorText !== '' && (
        <div id={errorId} className="lm-field-error" role="alert">
          {props.errorText}
        </div>
      )}
    </div>
  );
}
