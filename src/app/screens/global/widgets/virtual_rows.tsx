/*
 * Keeps long lists cheap by building rows only around the scroll position. The scroll offset and
 * viewport height come from useScrollView, and the range of rows follows from them by division.
 * This works only if every row has exactly the given height.
 */
import { type ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { useScrollView } from '@/app/components/use_scroll_view';
import './virtual_rows.css';

/**
 * rowHeight must be above zero, as it is a divisor, and rowKey must give distinct keys among the
 * rows drawn together.
 */
export interface VirtualRowsProps<T> {
  items: readonly T[];
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string;
}

const FALLBACK_VIEWPORT = 800;

/** A scrolling list of equal rows that builds only the rows on screen (and one screen around them). */
export function VirtualRows<T>({ items, rowHeight, renderRow, rowKey }: VirtualRowsProps<T>) {
  const { scroller, view } = useScrollView(FALLBACK_VIEWPORT);

  // With rows of 50 px, a viewport of 800 and an offset of 2000, first is 1200 / 50 = 24 and last
  // is 3600 / 50 = 72, which is itself left out. The limits keep the range inside the list, and an
  // empty list builds nothing.
  const first = Math.max(0, Math.floor((view.top - view.height) / rowHeight));
  const last = Math.min(items.length, Math.ceil((view.top + 2 * view.height) / rowHeight));
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const item = items[i] as T;
    rows.push(
      <div
        key={rowKey(item, i)}
        role="listitem"
        className="lm-virtual-row"
        style={cssVars({ '--lm-row-top': `${i * rowHeight}px`, '--lm-row-height': `${rowHeight}px` })}
      >
        {renderRow(item, i)}
      </div>,
    );
  }
  // The track gets the height of the full list, so the scrollbar stays right although most rows
  // may be absent.
  return (
    <div ref={scroller} role="list" className="lm-virtual-rows">
      <div
        className="lm-virtual-rows-track"
        style={cssVars({ '--lm-rows-height': `${items.length * rowHeight}px` })}
      >
        {rows}
      </div>
    </div>
  );
}
