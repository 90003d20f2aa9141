/*
 * Renders the two drop-down fields and works them as a user would, by clicking the button and then
 * an option. The first group covers the label, the empty box and the round trip of a controlled
 * value. The second covers how a plain list of strings is filtered and how an unmatched value is
 * shown.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CustomDropDownWithTextField } from '@/app/components/custom_drop_down_button_with_text_field';
import { CustomDropDownTextField2 } from './custom_drop_down_button_with_text_field2';

const statusItems = ['Open', 'Pending', 'Closed'].map((value) => ({ value, child: <span>{value}</span> }));

describe('CustomDropDownTextField2', () => {
  it.each([
    { showLabel: true, label: 'Status' },
    { showLabel: false, label: null },
  ])('with showLabel $showLabel shows label $label', ({ showLabel, label }) => {
    // The label is looked for by position: it comes first in the column when shown, otherwise the
    // outlined box itself is the first child.
    const { container } = render(
      <CustomDropDownTextField2
        labelText="Status"
        items={statusItems}
        radius={8}
        showLabel={showLabel}
        onChanged={() => undefined}
      />,
    );
    if (label) expect(container.firstElementChild!.firstElementChild).toHaveTextContent(label);
    else expect(container.firstElementChild!.firstElementChild).toHaveAttribute('data-drop-down', 'field');
  });

  // Neither a missing value nor an unknown one matches an entry, and this field has no hint to
  // fall back on.
  it.each([undefined, 'Unknown'])('with selected value %s shows an empty box', (selectedValue) => {
    render(
      <CustomDropDownTextField2
        labelText="Status"
        items={statusItems}
        selectedValue={selectedValue}
        radius={8}
        showLabel={false}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('');
  });

  it('reports a pick and follows the value the caller passes back', async () => {
    const picks: string[] = [];
    // Plays the caller that owns the value. Without setValue the button would go on showing Open
    // after the pick, since the field keeps no selection of its own.
    function Host() {
      const [value, setValue] = useState<string | undefined>('Open');
      return (
        <CustomDropDownTextField2
          labelText="Status"
          items={statusItems}
          selectedValue={value}
          radius={10}
          showLabel
          onChanged={(v) => {
            picks.push(v);
            setValue(v);
          }}
        />
      );
    }
    render(<Host />);
    expect(screen.getByRole('button', { name: 'Status' })).toHaveTextContent('Open');
    await userEvent.click(screen.getByRole('button', { name: 'Status' }));
    // The menu is portalled to document.body, outside the rendered container, so it is looked up
    // through screen.
    await userEvent.click(within(screen.getByRole('listbox')).getByText('Closed'));
    // The exact list also proves that one click reports once.
    expect(picks).toEqual(['Closed']);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Status' })).toHaveTextContent('Closed');
  });
});

describe('CustomDropDownWithTextField', () => {
  it('drops empty options from the caller’s own list and offers only the others', async () => {
    // Empty strings at the start, middle and end, so removal has to cope with each position: five
    // entries go in and two remain.
    const options = ['', 'Passport', '', 'Driving licence', ''];
    const picks: string[] = [];
    render(
      <CustomDropDownWithTextField options={options} borderWidth={1} onChanged={(v) => picks.push(v)} />,
    );
    // Checks the array that was passed in, not a copy, and does so before the menu is opened.
    expect(options).toEqual(['Passport', 'Driving licence']);
    expect(screen.getByRole('button')).toHaveTextContent('');
    await userEvent.click(screen.getByRole('button'));
    const shown = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(shown).toEqual(['Passport', 'Driving licence']);
    await userEvent.click(screen.getByRole('option', { name: 'Driving licence' }));
    expect(picks).toEqual(['Driving licence']);
  });

  // Other is neither A nor B, yet it must stay readable on the closed button.
  it('shows a selected value that matches no option as its hint', () => {
    render(
      <CustomDropDownWithTextField
        options={['A', 'B']}
        selectedValue="Other"
        borderWidth={0.5}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Other');
  });
});
