/*
 * Shows the caller's content as a card inside a modal sheet that is itself transparent and
 * square-cornered, so the card supplies the visible surface. `customBottomSheet` wraps the options
 * in `CardContent` and hands that to the host, which mounts it.
 */
import type { ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { openBottomSheet, useKeyboardInset } from './sheet_host';
import './bottom_sheet.css';

export interface CustomBottomSheetOptions {
  child: ReactNode;
  /** colour of the card */
  backgroundColor: string;
}

function CardContent({ child, backgroundColor }: CustomBottomSheetOptions) {
  // Read inside the content component, so a keyboard that opens later re-renders the card with the
  // new inset.
  const keyboard = useKeyboardInset();
  return (
    <div className="lm-sheet-scroll lm-sheet-clamp">
      <div
        className="lm-sheet-keyboard"
        data-speed="fast"
        style={cssVars({ '--lm-keyboard': `${keyboard}px` })}
      >
        <div
          data-sheet-card
          className="lm-sheet-card"
          style={cssVars({ '--lm-sheet-card-bg': backgroundColor })}
        >
          {child}
        </div>
      </div>
    </div>
  );
}

/** The wallet's detail sheet: a card of its own on a transparent sheet. */
export class CustomBottomSheet {
  constructor(private readonly options: CustomBottomSheetOptions) {}

  /**
   * Dragging and barrier taps can both close this sheet; callers cannot switch either off.
   */
  customBottomSheet(): void {
    openBottomSheet(<CardContent {...this.options} />, {
      backgroundColor: 'transparent',
      enableDrag: true,
      isDismissible: true,
      radius: 0,
    });
  }
}
