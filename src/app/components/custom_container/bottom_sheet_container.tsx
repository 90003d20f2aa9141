import type { ReactNode } from 'react';

/** A white box with small rounded corners for a sheet's content. */
export function BottomSheetContainer({ child }: { child: ReactNode }) {
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 4, border: '1px solid transparent', padding: 0 }}>
      {child}
    </div>
  );
}
