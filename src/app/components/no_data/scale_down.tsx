/*
 * Measures the outer box and the content, and passes a scale to the stylesheet through --lm-scale
 * when the content does not fit. Both elements are observed, so a change in either one's size
 * measures again.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import './no_data.css';

/** Centres its content and shrinks it as a whole when the space around it is too small. */
export function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const space = outer.current;
    const content = inner.current;
    if (!space || !content || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const width = content.offsetWidth;
      const height = content.offsetHeight;
      if (width === 0 || height === 0) return;
      // The tighter side wins and 1 is the ceiling: content of 200 by 100 in a space of 100 by 80
      // gives min(1, 0.5, 0.8) = 0.5. A space side of 0 counts as 1, so a collapsed box does not
      // shrink the content to nothing.
      const fit = Math.min(1, space.clientWidth / width || 1, space.clientHeight / height || 1);
      setScale(fit > 0 ? fit : 1);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(space);
    observer.observe(content);
    measure();
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={outer} className="lm-scale-down">
      <div
        ref={inner}
        className="lm-scale-down-content"
        data-scaled={scale < 1 || undefined}
        style={cssVars({ '--lm-scale': scale < 1 ? scale : undefined })}
      >
        {children}
      </div>
    </div>
  );
}
