import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomAlertDialog } from './custom_alert_dialog';
import { DeleteDialogue } from './delete_dialogue';
import { isDialogOpen } from './dialog_host';

describe('DeleteDialogue in a CustomAlertDialog', () => {
  it('asks the default question; while loading "Yes" ignores taps and "No" still closes', async () => {
    const onTap = vi.fn();
    act(() => new CustomAlertDialog(<DeleteDialogue onTap={onTap} isLoading />).customAlertDialog());
    expect(await screen.findByText('Are you sure to delete this agent?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-yes'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-yes')).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByTestId('dialog-no'));
    await waitFor(() => expect(screen.queryByTestId('custom-alert-dialog')).toBeNull());
    expect(isDialogOpen()).toBe(false);
  });

  it('shows the given message and runs "Yes" when not loading; a tap outside closes it', async () => {
    const onTap = vi.fn();
    act(() =>
      new CustomAlertDialog(<DeleteDialogue onTap={onTap} message="Sign out?" />).customAlertDialog(),
    );
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('Sign out?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByTestId('custom-alert-dialog')).toBeNull());
  });
});
