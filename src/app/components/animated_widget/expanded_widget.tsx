import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import './expanded_widget.css';

export interface ExpandedSectionProps {
  child: ReactNode;
  expand: boolean;
  /** milliseconds */
  duration?: number;
}

/**
 * Opens and closes its content with a height animation, the content anchored to the bottom edge.
 * A section created open animates open when first shown.
 */
export function ExpandedSection({ child, expand, duration = 500 }: ExpandedSectionProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const [shown, setShown] = useState(false);

  useLayoutEffect(() => {
    const node = inner.current;
    if (!node) return undefined;
    const measure = () => setContentHeight(node.scrollHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // start closed, then follow `expand` on the next frame so a section created open animates
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setShown(expand));
    return () => cancelAnimationFrame(frame);
  }, [expand]);

  const open = shown && expand;
  return (
    <div
      data-expanded={open}
      aria-hidden={!open || undefined}
      inert={!open || undefined}
      className="lm-expanded"
      style={cssVars({
        '--lm-expanded-h': `${open ? contentHeight : 0}px`,
        '--lm-expanded-ms': `${duration}ms`,
      })}
    >
      <div ref={inner} className="lm-expanded-content">
        {child}
      </div>
    </div>
  );
}
