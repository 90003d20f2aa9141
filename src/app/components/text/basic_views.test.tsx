/*
 * Renders small display components one at a time and reads back their text, classes and inline
 * styles. Much of the look is passed on as custom properties that the stylesheets consume, so the
 * tests check the property and the class together. Colours come back in two forms: a custom
 * property keeps the string as written, while a real style property is normalised to rgb(). The
 * badge tests use asRgb to bring the first form into the second.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TicketHelper } from '@/core/utils/ticket_helper';
import { PriorityBadge } from '@/app/components/badges/priority_badge';
import { StatusBadge } from '@/app/components/badges/status_badge';
import { CustomAppCard } from '@/app/components/card/custom_app_card';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { CustomDivider } from '@/app/components/divider/custom_divider';
import { DefaultText } from './default_text';
import { LabelText } from './label_text';

describe('texts', () => {
  it.each([
    // text.css: .lm-lines cuts after --lm-lines lines; .lm-default-text is coloured by --lm-color,
    // else in the body text colour; a caller's style replaces the standard one
    { props: {}, lines: '3', standard: true, color: '', inline: '' },
    { props: { maxLines: 1, color: '#FF0000' }, lines: '1', standard: true, color: '#FF0000', inline: '' },
    {
      props: { style: { color: '#000000' }, color: '#FF0000' },
      lines: '3',
      standard: false,
      color: '',
      inline: 'rgb(0, 0, 0)',
    },
  ])('DefaultText $props cuts after $lines lines', ({ props, lines, standard, color, inline }) => {
    // When a style is passed, DefaultText no longer applies its own look, so the #FF0000 of the
    // last row never reaches --lm-color and the property reads back empty. The line limit is
    // independent of this and stays at 3.
    render(<DefaultText text="A long text" {...props} />);
    const text = screen.getByText('A long text');
    expect(text).toHaveClass('lm-lines');
    expect(text.style.getPropertyValue('--lm-lines')).toBe(lines);
    expect(text.classList.contains('lm-default-text')).toBe(standard);
    expect(text.style.getPropertyValue('--lm-color')).toBe(color);
    expect(text.style.color).toBe(inline);
  });

  it('LabelText with isRequired shows the label, a 2-wide gap and " *" in one style', () => {
    const { container } = render(<LabelText text="Email" isRequired style={{ color: '#123456' }} />);
    const parts = [...container.firstElementChild!.children] as HTMLElement[];
    expect(parts.map((p) => p.textContent)).toEqual(['Email', '', ' *']);
    expect(parts[1]).toHaveClass('lm-label-gap');
    // #123456 reads back in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86. The star is compared
    // with the label's value, so the two cannot drift apart unnoticed.
    expect(parts[0]!.style.color).toBe('rgb(18, 52, 86)');
    expect(parts[2]!.style.color).toBe(parts[0]!.style.color);
  });

  it('CustomDivider without thickness draws a 0.5 line', () => {
    const { container } = render(<CustomDivider space={20} />);
    // divider.css draws the line --lm-divider-thickness high
    const line = container.querySelector<HTMLElement>('[data-line]')!;
    expect(line).toHaveClass('lm-divider-line');
    expect(line.style.getPropertyValue('--lm-divider-thickness')).toBe('0.5px');
  });
});

describe('card', () => {
  it('pads by 16 w by default and calls onTap anywhere on it', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <CustomAppCard color="#FFF" borderColor="#DBDEE3" radius={10} showBorder child={<span>inside</span>} />,
    );
    const card = container.firstElementChild as HTMLElement;
    expect(card.style.padding).toBe('calc(var(--w, 1px) * 16)');
    // No onTap has been passed yet, so this click only has to do no harm. It cannot add to the
    // count checked at the end.
    fireEvent.click(screen.getByText('inside'));
    rerender(
      <CustomAppCard
        color="#FFF"
        borderColor="#DBDEE3"
        radius={10}
        showBorder={false}
        onTap={onTap}
        child={<span>inside</span>}
      />,
    );
    // The click lands on the inner span and reaches the card by bubbling, which is what makes the
    // whole surface react.
    fireEvent.click(screen.getByText('inside'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/** A CSS colour in the rgb() form the browser gives it. */
function asRgb(value: string): string {
  // The element is never attached to the document. Assigning style.color is enough to have the
  // value parsed and rewritten; a string that is no valid colour would leave an empty result and
  // so fail the comparison.
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

describe('ticket badges', () => {
  it.each([
    { badge: 'status', code: '0', text: 'Open', color: 'rgb(53, 199, 90)' },
    { badge: 'priority', code: '3', text: 'High', color: 'rgb(235, 78, 61)' },
    { badge: 'priority', code: '7', text: '', color: 'rgb(53, 199, 90)' },
  ])('$badge code $code shows "$text" in $color', ({ badge, code, text, color }) => {
    const Badge = badge === 'status' ? StatusBadge : PriorityBadge;
    const label = badge === 'status' ? TicketHelper.getStatusText(code) : TicketHelper.getPriorityText(code);
    // Both kinds of badge take their colour from getStatusColor, only the text lookup differs.
    // Priority code 7 therefore has no text but still gets a colour, the same green as status code
    // 0.
    const { container } = render(<Badge text={label} color={TicketHelper.getStatusColor(code)} />);
    const shown = container.firstElementChild as HTMLElement;
    expect(shown.textContent).toBe(text);
    // badges.css writes the text in --lm-badge
    expect(shown).toHaveClass('lm-badge');
    expect(asRgb(shown.style.getPropertyValue('--lm-badge'))).toBe(color);
  });
});

describe('CustomLoader', () => {
  it.each([
    { useIndicator: true, kind: 'indicator' },
    { useIndicator: false, kind: 'spinner' },
  ])('useIndicator $useIndicator shows the $kind', ({ useIndicator, kind }) => {
    const { container } = render(<CustomLoader useIndicator={useIndicator} size={40} color="#FF0000" />);
    expect(container.querySelector(`[data-loader="${kind}"]`)).not.toBeNull();
  });

  it('the indicator fills its padded circle with a green ring of stroke 3', () => {
    const { container } = render(<CustomLoader useIndicator size={40} />);
    const indicator = container.querySelector<HTMLElement>('[data-loader="indicator"]')!;
    expect([indicator.style.width, indicator.style.padding]).toEqual(['40px', '10px']);
    const ring = indicator.querySelector('svg')!;
    // The width of 40 includes the padding of 10 on either side, so 40 - 2 × 10 = 20 remains for
    // the ring. No colour is passed here, so the green checked below is the component's default.
    expect(ring.getAttribute('width')).toBe('20');
    const circle = ring.querySelector('circle')!;
    expect(circle.getAttribute('stroke-width')).toBe('3');
    expect(circle.getAttribute('stroke')).toBe('#25D366');
  });
});
