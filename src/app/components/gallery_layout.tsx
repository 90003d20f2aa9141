import type { CSSProperties, ReactNode } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';

/** The layout pieces of the e2e-only component gallery. */
export function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section
      data-testid={testId}
      style={{ padding: '12px 16px', borderBottom: `1px solid ${MyColor.borderColor}` }}
    >
      <h2 style={{ ...MyTextStyle.heading14W600(), margin: '0 0 10px' }}>{title}</h2>
      {children}
    </section>
  );
}

export const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' };

/** A bordered box of a fixed height that clips what it shows. */
export const frame = (height: number, background?: string): CSSProperties => ({
  position: 'relative',
  height,
  overflow: 'hidden',
  border: `1px solid ${MyColor.borderColor}`,
  borderRadius: 8,
  ...(background ? { background } : {}),
});
