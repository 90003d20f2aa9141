import { type ReactNode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { appNavigator } from '@/core/route/navigator';
import { cssVars } from '@/core/theme/css_vars';
import './dialog.css';

export interface DialogOptions {
  /** Corner radius of the dialog box (a CSS length). */
  radius?: string;
  /** Inset of the box from the left and right screen edges (a CSS length). */
  insetX?: string;
  /** Inset of the box from the top and bottom screen edges (a CSS length, default 24px). */
  insetY?: string;
  /** Test id of the dialog box. */
  testId?: string;
  /** Accessible label of the dialog. */
  label?: string;
}

type Close = () => void;
const open: Close[] = [];

/** Closes the dialog on top, if any; true when one was closed. */
export function closeTopDialog(): boolean {
  const close = open[open.length - 1];
  if (!close) return false;
  close();
  return true;
}

/** Whether a dialog is open. */
export function isDialogOpen(): boolean {
  return open.length > 0;
}

/**
 * Opens a modal dialog over the current screen, outside any screen's tree, so that services and
 * plain functions can open one too. A tap on the barrier, Escape or the system back closes it. The
 * promise completes when the dialog is gone.
 */
export function openDialog(render: (close: Close) => ReactNode, options: DialogOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    container.className = 'lm-dialog-root';
    document.body.appendChild(container);
    const root = createRoot(container);
    let closed = false;
    const routeKey = appNavigator.current?.key;
    const removeBack = routeKey
      ? appNavigator.addBackHandler(routeKey, () => {
          close();
          return true;
        })
      : () => undefined;

    function close(): void {
      if (closed) return;
      closed = true;
      const index = open.indexOf(close);
      if (index >= 0) open.splice(index, 1);
      removeBack();
      // Unmount after the current event has finished with the dialog's elements.
      setTimeout(() => {
        root.unmount();
        container.remove();
        resolve();
      }, 0);
    }

    open.push(close);
    root.render(
      <DialogFrame close={close} options={options}>
        {render(close)}
      </DialogFrame>,
    );
  });
}

function DialogFrame({
  close,
  options,
  children,
}: {
  close: Close;
  options: DialogOptions;
  children: ReactNode;
}) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);

  const box = cssVars({
    '--lm-dialog-radius': options.radius,
    '--lm-dialog-inset-x': options.insetX,
    '--lm-dialog-inset-y': options.insetY,
  });
  return (
    // the barrier closes on a tap outside the box; Escape closes it from the keyboard (above)
    <div
      className="lm-dialog-barrier"
      role="presentation"
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
      data-testid="dialog-barrier"
    >
      <div
        className="lm-dialog-box"
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        data-testid={options.testId}
        style={box}
      >
        {children}
      </div>
    </div>
  );
}
