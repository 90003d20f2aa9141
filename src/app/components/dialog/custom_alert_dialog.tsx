import type { ReactNode } from 'react';
import { openDialog } from './dialog_host';
import './dialog.css';

/**
 * The frame of the app's small dialogs: `child` in a white, scrollable box, 40 in from the left and
 * right edges and free to use the full height.
 */
export class CustomAlertDialog {
  constructor(
    readonly child: ReactNode,
    readonly isPadded = true,
  ) {}

  /** Opens the dialog over the current screen; the caller does not wait for it. */
  customAlertDialog(): void {
    const { child, isPadded } = this;
    void openDialog(
      () => (
        <div className="lm-dialog-scroll">
          <div className="lm-alert-dialog-body" data-bare={!isPadded || undefined}>
            {child}
          </div>
        </div>
      ),
      { radius: '5px', insetX: '40px', insetY: '0px', testId: 'custom-alert-dialog' },
    );
  }
}
