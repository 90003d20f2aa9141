/*
 * Renders the check boxes, radio list, switch and expanding section, then checks what they report
 * and which state they show. The check boxes and the switch are controlled: a tap goes to the
 * callback, and the drawn state falls back to the props until the caller passes new ones. The
 * radio list instead keeps the tapped position itself and gives way when selectedIndex changes.
 * Tests of Ionic elements follow one order: render, settle, tap, settle where the element needs
 * it, then compare the reports with the drawn state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { CustomSwitch } from '@/app/components/advance_switch/custom_switch';
import { ExpandedSection } from '@/app/components/animated_widget/expanded_widget';
import { CustomRadioButton } from '@/app/components/custom_radio_button';
import { CustomCheckBox } from './custom_check_box';
import { SingleCustomCheckbox } from './single_custom_check_box';

// A fixed mode keeps the rendered markup independent of the platform, and with animations off no
// test has to wait for a transition.
setupIonicReact({ mode: 'md', animated: false });

/**
 * Ionic elements do part of their work asynchronously. Waiting 30 ms inside act lets that work and
 * the React updates it causes finish before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The state is read from the element's property, because a custom element need not mirror it in an
 * attribute.
 */
const checkedOf = (el: Element) => (el as HTMLElement & { checked: boolean }).checked;

describe('CustomCheckBox', () => {
  // A report joins the position and the state the tap asks for: position 1 starts unchecked, so it
  // gives 1_true, while the selected Email at position 0 gives 0_false. The checked list holds
  // both before and after the tap.
  it.each([
    { selectedValues: undefined, tap: 1, report: '1_true', checked: [false, false, false] },
    { selectedValues: ['Email'], tap: 0, report: '0_false', checked: [true, false, false] },
    { selectedValues: ['SMS', 'Push'], tap: 2, report: '2_false', checked: [false, true, true] },
  ])(
    'with $selectedValues a tap on $tap reports $report and the boxes wait for the caller',
    async ({ selectedValues, tap, report, checked }) => {
      const reports: string[] = [];
      render(
        <CustomCheckBox
          options={['Email', 'SMS', 'Push']}
          selectedValues={selectedValues}
          onChanged={(r) => reports.push(r)}
        />,
      );
      await settle();
      const boxes = [...document.querySelectorAll('ion-checkbox')];
      expect(boxes.map(checkedOf)).toEqual(checked);
      expect(boxes.map((b) => b.textContent)).toEqual(['Email', 'SMS', 'Push']);
      fireEvent.click(boxes[tap]!);
      await settle();
      expect(reports).toEqual([report]);
      // The callback just records the report and selectedValues stays the same, so the tapped box
      // must go back: with SMS and Push selected, a tap on 2 still leaves false, true, true.
      expect(boxes.map(checkedOf)).toEqual(checked);
    },
  );

  it('shows nothing without options', () => {
    const { container } = render(<CustomCheckBox options={[]} onChanged={() => undefined} />);
    expect(container.querySelector('ion-checkbox')).toBeNull();
  });
});

describe('SingleCustomCheckbox', () => {
  it.each([true, false])(
    'with value %s a tap on the box calls onTap, a tap on the text does nothing',
    async (value) => {
      const onTap = vi.fn();
      render(<SingleCustomCheckbox value={value} text="Remember Me" onTap={onTap} />);
      await settle();
      // The text is a sibling of the box, not its label, so this click never reaches the checkbox
      // element.
      fireEvent.click(screen.getByText('Remember Me'));
      expect(onTap).not.toHaveBeenCalled();
      const box = document.querySelector('ion-checkbox')!;
      expect(checkedOf(box)).toBe(value);
      fireEvent.click(box);
      await settle();
      expect(onTap).toHaveBeenCalledOnce();
      // The element flips itself on a tap, and the component's ionChange handler writes value back
      // after calling onTap. Without that write the box would show the opposite of its prop.
      expect(checkedOf(box)).toBe(value);
    },
  );
});

describe('CustomRadioButton', () => {
  it('reports the tapped position, again for the chosen one, and marks it chosen', async () => {
    const reports: number[] = [];
    const { container } = render(
      <CustomRadioButton
        title=""
        selectedIndex={0}
        options={['Male', 'Female']}
        onChanged={(i) => reports.push(i)}
      />,
    );
    await settle();
    // An empty title draws no heading, so the two labels are the whole text.
    expect(container.textContent).toBe('MaleFemale');
    fireEvent.click(screen.getByText('Female'));
    // The row reports from its own click handler and not from a change of the group's value, which
    // is why a second tap on the chosen option still counts.
    fireEvent.click(screen.getByText('Female'));
    await settle();
    expect(reports).toEqual([1, 1]);
    // The attribute sits on the label's span, the element getByText returns, and is left out
    // entirely when the option is not chosen.
    expect(screen.getByText('Female')).toHaveAttribute('data-chosen');
    expect(screen.getByText('Male')).not.toHaveAttribute('data-chosen');
    // from the keyboard, Space or Enter on a radio reports it as a tap does
    fireEvent.keyDown(screen.getByText('Male'), { key: ' ' });
    fireEvent.keyDown(screen.getByText('Male'), { key: 'Enter' });
    // Key events bubble from the label to the row, which reacts to Space and Enter. Tab has to
    // stay free for moving the focus, so it adds no third 0.
    fireEvent.keyDown(screen.getByText('Male'), { key: 'Tab' });
    await settle();
    expect(reports).toEqual([1, 1, 0, 0]);
  });

  it('keeps the tapped choice over an unchanged selectedIndex and takes a new one', async () => {
    // The host ignores onChanged, so a tap never changes selectedIndex. One button renders again
    // with the same index, the other raises it from 0 to 2.
    function Host() {
      const [selected, setSelected] = useState(0);
      const [, force] = useState(0);
      return (
        <>
          <button onClick={() => force((n) => n + 1)}>rebuild</button>
          <button onClick={() => setSelected(2)}>pick third</button>
          <CustomRadioButton
            title="Gender"
            selectedIndex={selected}
            options={['A', 'B', 'C']}
            onChanged={() => undefined}
          />
        </>
      );
    }
    render(<Host />);
    await settle();
    expect(screen.getByText('Gender')).toBeInTheDocument();
    fireEvent.click(screen.getByText('B'));
    fireEvent.click(screen.getByText('rebuild'));
    expect(screen.getByText('B')).toHaveAttribute('data-chosen');
    // The radio list compares selectedIndex with the last one it saw: 2 differs from 0, so it
    // replaces the tapped position 1. The rebuild before passed 0 again and left the tap alone.
    fireEvent.click(screen.getByText('pick third'));
    expect(screen.getByText('C')).toHaveAttribute('data-chosen');
    expect(screen.getByText('B')).not.toHaveAttribute('data-chosen');
  });
});

describe('CustomSwitch', () => {
  it.each([true, false])(
    'when %s reports the old value and stays until the caller passes a new one',
    async (value) => {
      const reports: boolean[] = [];
      const { rerender } = render(<CustomSwitch value={value} onChanged={(v) => reports.push(v)} />);
      await settle();
      const toggle = document.querySelector('ion-toggle')!;
      fireEvent.click(toggle);
      await settle();
      // The callback receives the value from before the tap, so a caller must negate it to get the
      // wanted state.
      expect(reports).toEqual([value]);
      expect(checkedOf(toggle)).toBe(value);
      rerender(<CustomSwitch value={!value} onChanged={(v) => reports.push(v)} />);
      await settle();
      expect(checkedOf(toggle)).toBe(!value);
    },
  );
});

describe('ExpandedSection', () => {
  // Resolves in the next animation frame, inside act, so a state change made in that frame is
  // rendered before the check that follows.
  const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

  it('opens after the first frame when created open, closes on false, and stays open when rebuilt open', async () => {
    const { container, rerender } = render(<ExpandedSection expand child={<p>Answer</p>} />);
    const section = container.firstElementChild as HTMLElement;
    // Even with expand set, the first render is closed, which gives the height a start to animate
    // from.
    expect(section.dataset.expanded).toBe('false');
    await frame();
    expect(section.dataset.expanded).toBe('true');
    // expanded_widget.css animates the height to --lm-expanded-h over --lm-expanded-ms
    expect(section).toHaveClass('lm-expanded');
    expect(section.style.getPropertyValue('--lm-expanded-ms')).toBe('500ms');
    rerender(<ExpandedSection expand child={<p>Answer</p>} />);
    // No frame is awaited here, so a rebuild that passed through the closed state would fail this
    // check.
    expect(section.dataset.expanded).toBe('true');
    rerender(<ExpandedSection expand={false} duration={200} child={<p>Answer</p>} />);
    expect(section.dataset.expanded).toBe('false');
    expect(section).toHaveAttribute('aria-hidden', 'true');
    expect(section.style.getPropertyValue('--lm-expanded-h')).toBe('0px');
    expect(section.style.getPropertyValue('--lm-expanded-ms')).toBe('200ms');
  });
});
