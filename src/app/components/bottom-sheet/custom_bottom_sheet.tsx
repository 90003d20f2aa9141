import type { ReactNode } from 'react';
import { openBottomSheet, useKeyboardInset } from './sheet_host';

export interface CustomBottomSheetOptions {
  child: ReactNode;
  /** colour of the card */
  backgroundColor: string;
}

function CardContent({ child, backgroundColor }: CustomBottomSheetOptions) {
  const keyboard = useKeyboardInset();
  return (
    <div className="lm-sheet-scroll lm-sheet-clamp">
      <div style={{ paddingBottom: keyboard, transition: 'padding-bottom 50ms cubic-bezier(0, 0, 0.2, 1)' }}>
        <div
          data-sheet-card
          style={{
            width: '100%',
            boxSizing: 'border-box',
            marginTop: '20dvh',
            padding: '12px 15px',
            background: backgroundColor,
            borderRadius: '15px 15px 0 0',
          }}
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

  customBottomSheet(): void {
    openBottomSheet(<CardContent {...this.options} />, {
      backgroundColor: 'transparent',
      enableDrag: true,
      isDismissible: true,
      radius: 0,
    });
  }
}
