import { useMemo, type ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { useScrollView } from '@/app/components/use_scroll_view';
import './shimmer.css';

export interface ShimmerListProps {
  count: number;
  /** the height of item `index` in pixels, its gap included */
  itemHeight: (index: number) => number;
  renderItem: (index: number) => ReactNode;
  /** lay the items out from the bottom up, starting scrolled to the bottom */
  fromBottom?: boolean;
  testId?: string;
  /** modifiers from shimmer.css, such as lm-shimmer-white */
  className?: string;
}

const FALLBACK_VIEWPORT = 900;
/**
 * How far past each edge of the view items are built, as a share of its height: enough that a scroll
 * shows no gap before the list catches up. Every shape of a built item sweeps with an animation of its
 * own, and starting those is the placeholder's main cost, so no more is built than that.
 */
const MARGIN = 0.25;

/** A scrolling list that builds only the items in view (and a quarter of a view past each edge). */
export function ShimmerList({
  count,
  itemHeight,
  renderItem,
  fromBottom = false,
  testId,
  className,
}: ShimmerListProps) {
  const { scroller, view } = useScrollView(FALLBACK_VIEWPORT, fromBottom);

  const offsets = useMemo(() => {
    const result = [0];
    for (let i = 0; i < count; i++) result.push((result[i] ?? 0) + itemHeight(i));
    return result;
  }, [count, itemHeight]);
  const total = offsets[count] ?? 0;

  // the window in list coordinates (distance from the list's start, which is the bottom when fromBottom)
  const viewStart = fromBottom ? total - view.top - view.height : view.top;
  const start = viewStart - MARGIN * view.height;
  const end = viewStart + (1 + MARGIN) * view.height;
  const items: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const from = offsets[i] ?? 0;
    const to = offsets[i + 1] ?? from;
    if (to < start || from > end) continue;
    items.push(
      <div
        key={i}
        data-index={i}
        className="lm-shimmer-item"
        style={cssVars({ '--lm-shimmer-at': `${from}px`, '--lm-shimmer-item-h': `${to - from}px` })}
      >
        {renderItem(i)}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      className={className ? `lm-shimmer-list ${className}` : 'lm-shimmer-list'}
      data-testid={testId}
      data-from-bottom={fromBottom || undefined}
      aria-busy="true"
    >
      <div className="lm-shimmer-items" style={cssVars({ '--lm-shimmer-total': `${total}px` })}>
        {items}
      </div>
    </div>
  );
}
