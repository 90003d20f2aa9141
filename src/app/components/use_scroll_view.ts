import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface ScrollView {
  /** the scroll offset of the element, in pixels */
  top: number;
  /** its visible height; `fallbackHeight` while the element has no layout yet */
  height: number;
}

/**
 * The part of a scrolling element that is in view, kept current on scroll and resize. With `fromBottom`
 * the element starts scrolled to its end.
 */
export function useScrollView(
  fallbackHeight: number,
  fromBottom = false,
): { scroller: RefObject<HTMLDivElement | null>; view: ScrollView } {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<ScrollView>({ top: 0, height: fallbackHeight });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () =>
      setView({
        top: element.scrollTop,
        height: element.clientHeight > 0 ? element.clientHeight : fallbackHeight,
      });
    if (fromBottom) element.scrollTop = element.scrollHeight;
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [fallbackHeight, fromBottom]);

  return { scroller, view };
}
