/*
 * Runs the picker against a demo address book put in place of the current one, so no device is
 * needed. The tests share that book and switch its permissionGranted flag to reach the list or the
 * permission view. Rows are awaited with findAll queries because permission and reading are
 * asynchronous; later narrowing is synchronous and is read at once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/route/navigator';
import { addressBook, DemoAddressBook } from '@/data/services/platform/address_book';
import { ContactPickerBottomSheet } from './contact_picker_bottom_sheet';

/**
 * Out of order on purpose of the first test: "zoe Park" must move behind "Adam Lee", and "Office"
 * must vanish for lack of a number.
 */
const book = new DemoAddressBook([
  { displayName: 'zoe Park', phones: ['+44 7700 900123'] },
  { displayName: 'Office', phones: [] },
  { displayName: 'Adam Lee', phones: ['(202) 555-0147', '+1 202 555 0199'] },
]);
/**
 * Taken when the module loads, before beforeEach swaps the book, so afterEach can put the right
 * one back.
 */
const original = addressBook.current;

beforeEach(() => {
  addressBook.current = book;
  // Reset for each test because the book is shared and the refusal test sets the flag to false.
  book.permissionGranted = true;
  // Stubbed so that closing the sheet navigates nowhere and can be counted.
  vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  addressBook.current = original;
  vi.restoreAllMocks();
});

/**
 * A function, so each call reads the cards as they are at that moment.
 */
const names = () => screen.queryAllByTestId('address-book-person').map((card) => card.textContent ?? '');

describe('the address-book picker', () => {
  it('lists the people with a number by name, narrows them, and hands over the one tapped', async () => {
    const picked = vi.fn();
    render(<ContactPickerBottomSheet onContactSelected={picked} />);
    expect(await screen.findAllByTestId('address-book-person')).toHaveLength(2);
    expect(names()).toEqual([expect.stringContaining('Adam Lee'), expect.stringContaining('zoe Park')]);
    // The blanks of '+44 7700 900123' are gone in the shown form.
    expect(names()[1]).toContain('+447700900123');

    const search = screen.getByRole('textbox', { name: 'Search by name or number...' });
    await userEvent.type(search, 'xyz');
    expect(screen.getByText('No contacts found')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(names()).toHaveLength(2);

    // These digits occur only in Adam's second number, +12025550199; his first one strips to
    // 2025550147. The match shows that the search covers numbers the card does not display.
    await userEvent.type(search, '5550199');
    expect(names()).toEqual([expect.stringContaining('Adam Lee')]);
    await userEvent.click(screen.getByTestId('address-book-person'));
    // The whole record is expected, with both numbers as stored and not in the displayed form.
    expect(picked).toHaveBeenCalledWith({
      displayName: 'Adam Lee',
      phones: ['(202) 555-0147', '+1 202 555 0199'],
    });
    expect(appNavigator.back).toHaveBeenCalledOnce();
  });

  it('shows the permission view when refused, and loads once "Grant Permission" is granted', async () => {
    book.permissionGranted = false;
    render(<ContactPickerBottomSheet onContactSelected={() => undefined} />);
    expect(await screen.findByText('Contacts Permission Required')).toBeInTheDocument();
    // Must precede the click, since the button asks for permission again and reads the flag then.
    book.permissionGranted = true;
    await userEvent.click(screen.getByRole('button', { name: 'Grant Permission' }));
    expect(await screen.findAllByTestId('address-book-person')).toHaveLength(2);
  });
});
