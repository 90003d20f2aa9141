import type { ReactNode } from 'react';
import { openBottomSheet, useKeyboardInset } from './sheet_host';

export interface CustomBottomSheetPlusOptions {
  child: ReactNode;
  /** 20 at the start and the end, 8 above, 30 below */
  isPadded: boolean;
  backgroundColor: string;
  barrierColor?: string;
  enableDrag: boolean;
  isDismissible: boolean;
}

function PlusContent({ child, isPadded }: { child: ReactNode; isPadded: boolean }) {
  const keyboard = useKeyboardInset();
  return (
    <div className="lm-sheet-scroll lm-sheet-bounce" style={{ padding: isPadded ? '8px 20px 30px' : 0 }}>
      <div
        style={{
          paddingBottom: keyboard,
          transition: 'padding-bottom 500ms cubic-bezier(0, 0, 0.2, 1)',
        }}
      >
        <div style={{ maxHeight: '100dvh' }}>{child}</div>
      </div>
    </div>
  );
}

/** The sheet for forms and lists: rounded top, rises with the keyboard, long content scrolls. */
export class CustomBottomSheetPlus {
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
