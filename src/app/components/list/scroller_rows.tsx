import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';

interface ScrollerRowsProps<T> {
  items: readonly T[];
  rowKey: (item: T) => string;
  renderRow: (item: T, index: number) => ReactNode;
  /** the class of each row's box */
  rowClassName?: string;
  /** the list's test id; it also carries the number of rows (`data-rows`), built or not */
  testId?: string;
}

/**
 * The rows of a long list inside a `RefreshableList`: only those near the view are built, the
 * page's own scroll area scrolling them (with whatever stands above the list).
 */
export function ScrollerRows<T>({ items, rowKey, renderRow, rowClassName, testId }: ScrollerRowsProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [ready, setReady] = useState(false);
  const [startMargin, setStartMargin] = useState(0);

  useLayoutEffect(() => {
    const content = anchor.current?.closest('ion-content') as
      (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    if (!content) return undefined;
    let live = true;
    void content.getScrollElement().then((element) => {
      if (!live) return;
      scroller.current = element;
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // the list's distance from the top of the scrolled content (what stands above it), measured after
  // every render; it settles once the margin holds
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = scroller.current;
    const box = anchor.current;
    if (!element || !box) return;
    const margin = box.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    if (Math.abs(margin - startMargin) > 0.5) setStartMargin(margin);
  });

  return (
    <div ref={anchor} role="list" data-testid={testId} data-rows={items.length}>
      {ready && (
        <Virtualizer scrollRef={scroller} startMargin={startMargin}>
          {items.map((item, index) => (
            <div key={rowKey(item)} role="listitem" className={rowClassName}>
              {renderRow(item, index)}
            </div>
          ))}
        </Virtualizer>
      )}
    </div>
  );
}
