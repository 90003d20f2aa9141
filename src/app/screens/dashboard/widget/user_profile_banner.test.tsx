/*
 * Renders the banner with its optional parts switched on and off, and checks that each appears
 * only on request and that the upload button calls the caller's handler. Buttons are looked up by
 * accessible name, so the cases depend on the labels as well as on the layout.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UserProfileBanner } from './user_profile_banner';

describe('the page banner', () => {
  // Neither button, then each one alone, so a flag wired to the wrong button would fail.
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('shows the back arrow %s and the upload button %s only when asked', (isBackButton, isUpload) => {
    render(
      <UserProfileBanner
        title="Contacts"
        subtitle="Reach out."
        isBackButton={isBackButton}
        isUpload={isUpload}
      />,
    );
    expect(screen.getByText('Contacts')).toBeInTheDocument();
    // `queryAllByRole` gives an empty list when nothing matches, where the `getBy` form would
    // throw, so zero can be checked as a count.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(isBackButton ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Import Contacts' })).toHaveLength(isUpload ? 1 : 0);
  });

  it('opens what the caller gives from the upload button, and shows its action', async () => {
    const upload = vi.fn();
    render(
      <UserProfileBanner
        title="T"
        subtitle="S"
        isBackButton={false}
        isUpload
        onUpload={upload}
        action={<button type="button">Add</button>}
      />,
    );
    // The button has only an icon, so its name comes from its `aria-label`.
    await userEvent.click(screen.getByRole('button', { name: 'Import Contacts' }));
    expect(upload).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });
});
