import { useCallback, useLayoutEffect, useRef } from 'react';

type Listener = (event: CustomEvent) => void;

/**
 * Binds properties and `ion*` events to an Ionic element through a ref. Ionic's React wrappers do this
 * themselves in the browser, but not where their binding library loads in its server-side build (the
 * unit tests); binding here keeps the controls behaving the same everywhere. Give event handlers only
 * here, never as `onIon…` props as well, or they run twice in the browser.
 */
export function useIonicElement<T extends HTMLElement>(
  properties: Readonly<Record<string, unknown>>,
  events: Readonly<Record<string, Listener | undefined>> = {},
): [React.RefObject<T | null>, (node: T | null) => void] {
  const ref = useRef<T | null>(null);
  const handlers = useRef(events);
  const attached = useRef(new Map<string, EventListener>());

  useLayoutEffect(() => {
    handlers.current = events;
  });

  useLayoutEffect(() => {
    const node = ref.current as unknown as Record<string, unknown> | null;
    if (!node) return;
    for (const [name, value] of Object.entries(properties)) {
      if (node[name] !== value) node[name] = value;
    }
  });

  const setRef = useCallback((node: T | null) => {
    const previous = ref.current;
    if (previous && previous !== node) {
      for (const [name, listener] of attached.current) previous.removeEventListener(name, listener);
      attached.current.clear();
    }
    ref.current = node;
    if (node && attached.current.size === 0) {
      for (const name of Object.keys(handlers.current)) {
        const listener: EventListener = (event) => handlers.current[name]?.(event as CustomEvent);
        node.addEventListener(name, listener);
        attached.current.set(name, listener);
      }
    }
  }, []);

  return [ref, setRef];
}
