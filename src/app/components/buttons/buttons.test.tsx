/*
 * Renders each button by itself and checks what a tap does, what is shown while loading and how
 * the pressed mark behaves. Looks are checked through attributes and custom properties, because
 * the scaling and padding themselves happen in the stylesheet. Ionic buttons are found by tag
 * name, native ones by role and accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CircleIconButton } from '@/app/components/circle_icon_button';
import { FAB } from '@/app/components/floating_action_button/fab';
import { CategoryButton } from './category_button';
import { CustomCircleAnimatedButton } from './custom_circle_animated_button';
import { CustomElevatedBtn } from './custom_elevated_button';
import { CustomTextButton } from './my_text_button';

describe('CustomElevatedBtn', () => {
  it.each([
    { isLoading: false, taps: 1, spinner: false, keepsFocus: false },
    { isLoading: true, taps: 0, spinner: true, keepsFocus: true },
  ])(
    'isLoading $isLoading: $taps tap(s), spinner $spinner',
    async ({ isLoading, taps, spinner, keepsFocus }) => {
      const onTap = vi.fn();
      const { container } = render(
        <>
          <input aria-label="email" />
          <CustomElevatedBtn text="Login" isLoading={isLoading} onTap={onTap} />
        </>,
      );
      const input = screen.getByLabelText('email');
      // Gives the handler something to blur: an idle button takes the focus away before `onTap`,
      // while a loading one returns early and leaves the field focused.
      input.focus();
      fireEvent.click(container.querySelector('ion-button')!);
      expect(onTap).toHaveBeenCalledTimes(taps);
      expect(container.querySelector('[data-loader="button"]') !== null).toBe(spinner);
      // The label and the spinner exclude each other, so the text has to be gone while loading.
      expect(screen.queryByText('Login') !== null).toBe(!spinner);
      expect(document.activeElement === input).toBe(keepsFocus);
    },
  );

  it('is never drawn disabled while loading', () => {
    const { container } = render(<CustomElevatedBtn text="Save" isLoading onTap={() => undefined} />);
    // Taps are refused in the click handler and not by the element, so the attribute must stay
    // absent.
    expect(container.querySelector('ion-button')).not.toHaveAttribute('disabled');
  });

  it('puts the scaled left padding and the unscaled right padding around the button', () => {
    const { container } = render(
      <CustomElevatedBtn text="Next" leftPadding={16} rightPadding={16} onTap={() => undefined} />,
    );
    // buttons.css: padding-left is --lm-btn-pad-left scaled pixels, padding-right the length as given
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.getPropertyValue('--lm-btn-pad-left')).toBe('16');
    expect(frame.style.getPropertyValue('--lm-btn-pad-right')).toBe('16px');
  });
});

describe('text and category buttons', () => {
  it.each([
    { onTap: undefined, disabled: true },
    { onTap: vi.fn(), disabled: false },
  ])('CustomTextButton disabled $disabled', async ({ onTap, disabled }) => {
    render(<CustomTextButton text="Register here" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Register here' });
    expect(button).toHaveProperty('disabled', disabled);
    await userEvent.click(button);
    // The disabled row has no spy; there the click only has to pass without an error, after the
    // property check above.
    if (onTap) expect(onTap).toHaveBeenCalledOnce();
  });

  it('CategoryButton calls onTap', async () => {
    const onTap = vi.fn();
    render(<CategoryButton text="All" onTap={onTap} color="#25D366" textColor="#FFFFFF" />);
    // Finding the button by this name relies on `tr` giving "All" back unchanged in the test's
    // language.
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('round buttons', () => {
  it.each([
    [
      'CircleIconButton',
      (onTap: () => void) => <CircleIconButton ariaLabel="remove" icon={<span>x</span>} onTap={onTap} />,
    ],
    [
      'CustomCircleAnimatedButton',
      (onTap: () => void) => (
        <CustomCircleAnimatedButton ariaLabel="remove" color="#EFEFF3" icon={<span>x</span>} onTap={onTap} />
      ),
    ],
  ])('%s shrinks while held, stays shrunk after a cancel, and grows back on release', (_name, make) => {
    // Both rows run the same steps, with `make` building the element around this fresh spy, so the
    // two components are held to one press behaviour.
    const onTap = vi.fn();
    render(make(onTap));
    const button = screen.getByRole('button', { name: 'remove' });
    // buttons.css scales a [data-pressed] button to 0.9
    expect(button).not.toHaveAttribute('data-pressed');
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed');
    // A cancel does not clear the pressed state; only the later `pointerUp` does, which is why a
    // second press follows.
    fireEvent.pointerCancel(button);
    expect(button).toHaveAttribute('data-pressed');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    // `fireEvent` sends single events, so pointer down and up do not produce a click; it is fired
    // separately, and `onTap` is expected exactly once.
    fireEvent.click(button);
    expect(button).not.toHaveAttribute('data-pressed');
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('FAB calls onTap', () => {
    const onTap = vi.fn();
    const { container } = render(<FAB onTap={onTap} ariaLabel="Add" />);
    // The click goes straight to the Ionic element, which is looked up by tag because its inner
    // button is not queried here.
    fireEvent.click(container.querySelector('ion-fab-button')!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
