/*
 * Opens DeleteDialogue inside a CustomAlertDialog and checks its buttons, its texts and the ways
 * it closes. The dialog renders in its own React root under the document body, so nothing is
 * passed to render and elements are found through screen. Closing unmounts on a later timer turn,
 * so each test waits for the box to vanish.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomAlertDialog } from './custom_alert_dialog';
import { DeleteDialogue } from './delete_dialogue';
import { isDialogOpen } from './dialog_host';

/** The button inside a dialog's "Yes" / "No" slot. */
const button = (testId: 'dialog-yes' | 'dialog-no') =>
  screen.getByTestId(testId).querySelector('ion-button') as HTMLElement;

describe('DeleteDialogue in a CustomAlertDialog', () => {
  it('asks the default question; while loading "Yes" ignores taps and "No" still closes', async () => {
    const onTap = vi.fn();
    act(() => new CustomAlertDialog(<DeleteDialogue onTap={onTap} isLoading />).customAlertDialog());
    expect(await screen.findByText('Are you sure to delete this agent?')).toBeInTheDocument();
    fireEvent.click(button('dialog-yes'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-yes').querySelector('[data-loader="button"]')).not.toBeNull();
    fireEvent.click(button('dialog-no'));
    await waitFor(() => expect(screen.queryByTestId('custom-alert-dialog')).toBeNull());
    // The list of open dialogs must be empty too, or a later closeTopDialog would act on a dialog
    // that is gone.
    expect(isDialogOpen()).toBe(false);
  });

  it('shows the given message and runs "Yes" when not loading; a tap outside closes it', async () => {
    const onTap = vi.fn();
    act(() =>
      new CustomAlertDialog(<DeleteDialogue onTap={onTap} message="Sign out?" />).customAlertDialog(),
    );
    await screen.findByTestId('dialog-yes');
    fireEvent.click(button('dialog-yes'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('Sign out?')).toBeInTheDocument();
    // This click bubbles up to the barrier, which closes only when it is itself the target. "Yes"
    // did not close the dialog either, as that is left to onTap.
    fireEvent.click(screen.getByText('Sign out?'));
    expect(screen.getByTestId('custom-alert-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByTestId('custom-alert-dialog')).toBeNull());
  });
});
