/*
 * Exercises the text fields through the native inputs that Ionic builds inside its elements. Tests
 * that need an input render first, wait with settle until it exists, then type, click or press
 * keys and compare the callbacks, the controllers and the resulting markup. Controllers, focus
 * nodes and the form are created inside the test that uses them, so no text or focus target
 * carries over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { AppForm, FormState } from '@/app/components/form/app_form';
import { LabelTextInstruction } from '@/app/components/text/label_text_with_instructions';
import { CustomTextField } from './custom_text_field';
import { FocusNode } from '@/core/helper/focus_node';
import { LabelTextField } from './label_text_field';
import { SearchTextField } from './search_text_field';
import { TextEditingController } from '@/core/helper/text_editing_controller';

// Runs when the module loads, before any render, so the components take the md look instead of one
// picked for the detected platform, and no animation has to be waited for.
setupIonicReact({ mode: 'md', animated: false });

/** Ionic builds its inner input after the element is connected. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The inputs come in document order, so names destructured from the result match the order of the
 * fields in the JSX. A multi-line field does not show up here, since it has a textarea instead of
 * an input.
 */
const nativeInputs = () => [...document.querySelectorAll<HTMLInputElement>('input.native-input')];

describe('LabelTextField', () => {
  it('opens a password hidden, shows the eye toggle instead of a given suffix, and flips on tap', async () => {
    render(
      <LabelTextField
        labelText="Password"
        isPassword
        onChanged={() => undefined}
        suffixIcon={<span>suffix</span>}
      />,
    );
    await settle();
    // The element is fetched once and its type is read again after both taps, so the toggle has to
    // change the input in place; a replaced element would leave this reference stale.
    const [input] = nativeInputs();
    expect(input!.type).toBe('password');
    expect(screen.queryByText('suffix')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    await settle();
    expect(input!.type).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    await settle();
    expect(input!.type).toBe('password');
  });

  // Ionic clears a password input on the first key after it regains focus unless clearOnEdit is
  // switched off. With that clearing active, the second burst of keys would leave "34" instead of
  // "Demo@1234".
  it('keeps a password when it is edited again after the focus went elsewhere', async () => {
    const password = new TextEditingController();
    render(
      <>
        <LabelTextField labelText="Username" onChanged={() => undefined} />
        <LabelTextField labelText="Password" isPassword controller={password} onChanged={() => undefined} />
      </>,
    );
    await settle();
    const [user, secret] = nativeInputs();
    await userEvent.click(secret!);
    await userEvent.keyboard('Demo@12');
    // Moving to the other field blurs the password, which makes the later "34" count as a new edit
    // rather than more of the same one.
    await userEvent.click(user!);
    await userEvent.click(secret!);
    await userEvent.keyboard('34');
    expect(password.text).toBe('Demo@1234');
    expect(secret!.value).toBe('Demo@1234');
  });

  it('reports the whole text after every change and writes it to its controller', async () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    render(<LabelTextField labelText="Email" controller={controller} onChanged={(t) => changes.push(t)} />);
    await settle();
    await userEvent.type(nativeInputs()[0]!, 'ab');
    expect(changes).toEqual(['a', 'ab']);
    expect(controller.text).toBe('ab');
    // This change comes from outside the field. The act call flushes the re-render it causes, and
    // settle gives Ionic's element time to hand the empty text on to its inner input.
    act(() => controller.clear());
    await settle();
    expect(nativeInputs()[0]!.value).toBe('');
  });

  it.each([
    { name: 'no hint gives an empty hint', props: {}, placeholder: '', fill: '#FFFFFF' },
    {
      name: 'read-only is grey whatever fillColor says',
      props: { readOnly: true, fillColor: '#FF0000' },
      placeholder: '',
      fill: '#F4F4F4',
    },
    {
      name: 'disabled is grey',
      props: { enabled: false, hintText: 'Enter email' },
      placeholder: 'Enter email',
      fill: '#F4F4F4',
    },
  ])('$name', async ({ props, placeholder, fill }) => {
    // The row's props are spread last, so they would win over the two fixed ones. The read-only
    // row passes #FF0000 and still expects #F4F4F4, which shows that the state decides before
    // fillColor does.
    const { container } = render(<LabelTextField hideLabel onChanged={() => undefined} {...props} />);
    await settle();
    expect(nativeInputs()[0]!.placeholder).toBe(placeholder);
    const box = container.querySelector<HTMLElement>('.lm-field-box')!;
    // text_field.css fills the box with --lm-field-bg
    expect(box.style.getPropertyValue('--lm-field-bg')).toBe(fill);
    // hideLabel: the box comes first
    expect(container.firstElementChild!.firstElementChild!.querySelector('.lm-field-box')).not.toBeNull();
  });

  it('validates only when the form does, and keeps the message until the next validation', async () => {
    const form = new FormState();
    render(
      <AppForm form={form}>
        <LabelTextField
          labelText="Email"
          onChanged={() => undefined}
          validator={(t) => (t ? null : 'Enter your email')}
        />
        <LabelTextField labelText="Name" onChanged={() => undefined} />
      </AppForm>,
    );
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as the opposite of the expected result, so the check below would fail if validate()
    // never assigned it. The call sits in act because it makes the message appear.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter your email');
    await userEvent.type(nativeInputs()[0]!, 'a@b.c');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // The typed address now satisfies the validator, yet the alert was still there until this
    // second run. The Name field stays empty and has no validator, so it must not hold the form
    // back.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('moves focus to nextFocus on the action key, past the field that follows on screen', async () => {
    // One node is given out twice: field A names it as its target and field C attaches it to its
    // own input. That shared object is the only link between the two.
    const target = new FocusNode();
    render(
      <>
        <LabelTextField labelText="A" onChanged={() => undefined} nextFocus={target} />
        <LabelTextField labelText="B" onChanged={() => undefined} />
        <LabelTextField labelText="C" onChanged={() => undefined} focusNode={target} />
      </>,
    );
    await settle();
    const [a, b, c] = nativeInputs();
    a!.focus();
    fireEvent.keyDown(a!, { key: 'Enter' });
    expect(document.activeElement).toBe(c);
    // without nextFocus, "next" moves on to the field that follows
    b!.focus();
    // Focus was put on B just before, so finding C active afterwards proves a move and is not left
    // over from the first half of the test.
    fireEvent.keyDown(b!, { key: 'Enter' });
    expect(document.activeElement).toBe(c);
  });
});

describe('CustomTextField, SearchTextField and LabelTextInstruction', () => {
  it('CustomTextField shows one line, no info icon without instructions, and the tooltip on tap', async () => {
    const { rerender } = render(
      <CustomTextField
        labelText="Full Name"
        hintText="Enter name"
        fillColor="#25D366"
        onChanged={() => undefined}
      />,
    );
    await settle();
    expect(document.querySelector('ion-textarea')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Going from one line to three swaps the input for an ion-textarea. That is a new element,
    // hence the second settle before anything is queried.
    rerender(
      <CustomTextField
        labelText="Full Name"
        hintText="Enter name"
        instructions="As on your ID card"
        isRequired
        maxLines={3}
        fillColor="#25D366"
        onChanged={() => undefined}
      />,
    );
    await settle();
    expect(document.querySelector('ion-textarea')).not.toBeNull();
    // The button carries the instructions as its accessible name. The tooltip closes by itself
    // after 1500 ms, so the check has to follow the click without a long wait.
    await userEvent.click(screen.getByRole('button', { name: 'As on your ID card' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('As on your ID card');
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  it('SearchTextField has no hint and passes each change through unchanged', async () => {
    const changes: string[] = [];
    render(<SearchTextField onChanged={(t) => changes.push(t)} />);
    await settle();
    const [input] = nativeInputs();
    expect(input!.placeholder).toBe('');
    // The spaces at both ends are the point: a field that trimmed its text would report "x" where
    // " x" and " x " are expected.
    await userEvent.type(input!, ' x ');
    expect(changes).toEqual([' ', ' x', ' x ']);
  });

  it('LabelTextInstruction without flags is the label alone', () => {
    const { container } = render(<LabelTextInstruction text="Country" />);
    expect(container.textContent).toBe('Country');
    expect(container.querySelector('button')).toBeNull();
  });

  it('shows outside text as text, never as markup', async () => {
    function Probe() {
      const [hint] = useState('<b>bold</b>');
      return (
        <CustomTextField
          labelText="<i>x</i>"
          hintText={hint}
          instructions="<img src=x>"
          fillColor="#FFFFFF"
          onChanged={() => undefined}
        />
      );
    }
    const { container } = render(<Probe />);
    await settle();
    // Each selector matches the element that one of the strings would create if parsed as HTML: i
    // from the label, b from the hint, img from the instructions. The label is then looked up by
    // its literal characters, angle brackets included.
    expect(container.querySelector('i, b, img[src="x"]')).toBeNull();
    expect(screen.getByText('<i>x</i>')).toBeInTheDocument();
  });
});
