/*
 * Exercises the code entry through its single real input and reads the result from the drawn cells
 * and the onChanged calls. The first group covers typing, deleting and pasting; the second covers
 * the long press, with a fake clock and a replaced clipboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OTPFieldWidget } from './otp_field_widget';

const cells = () => [...document.querySelectorAll<HTMLElement>('.lm-pin-cell')];
/**
 * Joins the digits drawn in the cells; a cell without one adds nothing, so "123" means three
 * filled cells.
 */
const shown = () =>
  cells()
    .map((cell) => cell.querySelector('.lm-pin-char')?.textContent ?? '')
    .join('');

describe('OTPFieldWidget', () => {
  it('offers one-time-code autofill on a numeric keyboard', () => {
    render(<OTPFieldWidget onChanged={() => undefined} />);
    const input = screen.getByRole('textbox');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(cells()).toHaveLength(6);
  });

  // In the last row nothing is reported: "a" is reduced to "", which equals the current code, so
  // onChanged is not called and the last change is undefined. In the middle row the "a" is dropped
  // the same way and the "3" still lands.
  it.each([
    { typed: '1234567', code: '123456', last: '123456' },
    { typed: '12a3', code: '123', last: '123' },
    { typed: 'abc', code: '', last: undefined },
  ])('typing "$typed" keeps "$code"', async ({ typed, code, last }) => {
    const changes: string[] = [];
    render(<OTPFieldWidget onChanged={(t) => changes.push(t)} />);
    await userEvent.type(screen.getByRole('textbox'), typed);
    expect(shown()).toBe(code);
    expect(changes.at(-1)).toBe(last);
  });

  it('gives up focus on the sixth digit, and a deletion moves the current cell back', async () => {
    const changes: string[] = [];
    render(<OTPFieldWidget onChanged={(t) => changes.push(t)} />);
    const input = screen.getByRole('textbox');
    await userEvent.type(input, '123456');
    expect(document.activeElement).not.toBe(input);
    expect(changes).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    // The sixth digit took the focus away, so the field has to be focused again before Backspace
    // can reach it.
    await userEvent.click(input);
    await userEvent.keyboard('{Backspace}');
    expect(changes.at(-1)).toBe('12345');
    // With five digits left, index 5 equals the text length, which makes it the current cell while
    // the field has focus; after the blur the same cell counts as empty and takes the plain
    // border.
    expect(cells()[5]!.dataset.state).toBe('current');
    expect(cells()[5]!.style.borderColor).toBe('rgb(37, 211, 102)');
    act(() => input.blur());
    expect(cells()[5]!.dataset.state).toBe('empty');
    expect(cells()[5]!.style.borderColor).toBe('rgb(219, 222, 227)');
  });

  it('a pasted text keeps its first six digits', () => {
    const changes: string[] = [];
    render(<OTPFieldWidget onChanged={(t) => changes.push(t)} />);
    fireEvent.paste(screen.getByRole('textbox'), { clipboardData: { getData: () => ' 9876543 ' } });
    // A paste arrives as one change, not digit by digit: the text is trimmed, and "9876543" is cut
    // to "987654".
    expect(changes).toEqual(['987654']);
  });
});

describe('OTPFieldWidget paste dialog', () => {
  let clipboardText: string | undefined;
  beforeEach(() => {
    // The fake clock also moves along with real time, so waits inside the testing tools do not
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // It has to be configurable, since this runs before each test and redefining a fixed property
    // would throw.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // Reads clipboardText at the time of the call, so a test can set it after this setup;
        // undefined stands for a read that fails.
        readText: () =>
          clipboardText === undefined ? Promise.reject(new Error('empty')) : Promise.resolve(clipboardText),
      },
    });
  });
  afterEach(() => vi.useRealTimers());

  const longPress = async () => {
    const input = screen.getByRole('textbox');
    fireEvent.pointerDown(input, { clientX: 5, clientY: 5 });
    await act(async () => {
      // 600 ms passes the hook's 500 ms threshold, and the async form also lets the clipboard
      // promise settle before the finger is lifted.
      await vi.advanceTimersByTimeAsync(600);
    });
    fireEvent.pointerUp(input);
  };

  it.each([
    { clip: '  12345678 ', offered: '123456' },
    { clip: '12 34 56', offered: '1234' }, // cut to six characters before the digits are taken
  ])(
    'offers "$offered" for the clipboard "$clip"; Paste fills the cells, Cancel does not',
    async ({ clip, offered }) => {
      clipboardText = clip;
      const changes: string[] = [];
      render(<OTPFieldWidget onChanged={(t) => changes.push(t)} />);
      await longPress();
      const dialog = screen.getByRole('dialog', { name: 'Paste Code' });
      expect(dialog).toHaveTextContent(`Do you want to paste this code ${offered} ?`);
      fireEvent.click(dialog); // a tap inside keeps it open
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(changes).toEqual([]);
      // Cancel cleared the offer, so a new long press is needed to get the dialog back.
      await longPress();
      fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(changes).toEqual([offered]);
      expect(shown()).toBe(offered);
    },
  );

  // The last text does hold digits, but its first six characters are "Code: ", so none are left
  // after the cut.
  it.each([undefined, '   ', 'no digits', 'Code: 123456'])(
    'offers nothing for the clipboard %j',
    async (clip) => {
      clipboardText = clip;
      render(<OTPFieldWidget onChanged={() => undefined} />);
      await longPress();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('shows a clipboard text with markup as text', async () => {
    // The first six characters are "1<b>2<", whose digits are "12".
    clipboardText = '1<b>2</b>';
    render(<OTPFieldWidget onChanged={() => undefined} />);
    await longPress();
    expect(document.querySelector('b')).toBeNull();
    expect(screen.getByRole('dialog')).toHaveTextContent('paste this code 12 ?');
  });
});
