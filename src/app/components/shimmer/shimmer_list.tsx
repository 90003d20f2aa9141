import { useMemo, type CSSProperties, type ReactNode } from 'react';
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
  style?: CSSProperties;
}

const FALLBACK_VIEWPORT = 900;

/** A scrolling list that builds only the items in view (plus one screen ahead). */
export function ShimmerList({
  count,
  itemHeight,
  renderItem,
  fromBottom = false,
  testId,
  style,
}: ShimmerListProps) {
  const { scroller, view } = useScrollView(FALLBACK_VIEWPORT, fromBottom);

  const offsets = useMemo(() => {
    const result = [0];
    for (let i = 0; i < count; i++) result.push((result[i] ?? 0) + itemHeight(i));
    return result;
  }, [count, itemHeight]);
  const total = offsets[count] ?? 0;

  // the window in list coordinates (distance from the list's start, which is the bottom when fromBottom)
  const start = fromBottom
    ? Math.max(0, total - view.top - 2 * view.height)
    : Math.max(0, view.top - view.height);
  const end = start + 3 * view.height;
  const items: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const from = offsets[i] ?? 0;
    const to = offsets[i + 1] ?? from;
    if (to < start || from > end) continue;
    const position: CSSProperties = fromBottom
      ? { bottom: from, height: to - from }
      : { top: from, height: to - from };
    items.push(
      <div key={i} data-index={i} style={{ position: 'absolute', left: 0, right: 0, ...position }}>
        {renderItem(i)}
      </div>,
    );
  }

  return (
    <div ref={scroller} className="lm-shimmer-list" data-testid={testId} aria-busy="true" style={style}>
      <div style={{ position: 'relative', height: total }}>{items}</div>
    </div>
  );
}
