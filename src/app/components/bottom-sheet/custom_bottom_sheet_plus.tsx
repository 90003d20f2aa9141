/*
 * Shows the caller's content in a sheet that paints its own background and rounds its top corners
 * by 25 pixels. `show` splits the options: the content and padding go to `PlusContent`, the rest
 * to the host as settings.
 */
import type { ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { openBottomSheet, useKeyboardInset } from './sheet_host';
import './bottom_sheet.css';

export interface CustomBottomSheetPlusOptions {
  child: ReactNode;
  /** 20 at the start and the end, 8 above, 30 below */
  isPadded: boolean;
  backgroundColor: string;
  barrierColor?: string;
  enableDrag: boolean;
  isDismissible: boolean;
}

/**
 * `isPadded` false becomes undefined, so the `data-padded` attribute is absent instead of present
 * with the text "false".
 */
function PlusContent({ child, isPadded }: { child: ReactNode; isPadded: boolean }) {
  const keyboard = useKeyboardInset();
  return (
    <div className="lm-sheet-scroll lm-sheet-bounce" data-padded={isPadded || undefined}>
      <div className="lm-sheet-keyboard" style={cssVars({ '--lm-keyboard': `${keyboard}px` })}>
        <div className="lm-sheet-full">{child}</div>
      </div>
    </div>
  );
}

/** The sheet for forms and lists: rounded top, rises with the keyboard, long content scrolls. */
export class CustomBottomSheetPlus {
  /**
   * The options are only stored here; nothing opens until `show`, and each call opens another
   * sheet.
   */
  constructor(private readonly options: CustomBottomSheetPlusOptions) {}

  show(): void {
    const { child, isPadded, backgroundColor, barrierColor, enableDrag, isDismissible } = this.options;
    openBottomSheet(<PlusContent child={child} isPadded={isPadded} />, {
      backgroundColor,
      barrierColor,
      enableDrag,
      isDismissible,
      radius: 25,
    });
  }
}
