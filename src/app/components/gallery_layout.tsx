import type { ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import './gallery.css';

/** The layout pieces of the e2e-only component gallery (gallery.css). */
export function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section data-testid={testId} className="lm-gallery-section">
      <h2 className="lm-heading14W600">{title}</h2>
      {children}
    </section>
  );
}

/** The props of a bordered box of a fixed height that clips what it shows. */
export const frame = (height: number, background?: string, className?: string) => ({
  className: className ? `lm-gallery-frame ${className}` : 'lm-gallery-frame',
  style: cssVars({ '--lm-frame-h': `${height}px`, '--lm-frame-bg': background }),
});
