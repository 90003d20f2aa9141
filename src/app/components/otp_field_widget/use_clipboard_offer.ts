import { useEffect, useRef, useState } from 'react';
import { platformClipboard, type ClipboardReader } from '@/data/services/platform/clipboard';

/** How long a press must last to offer the clipboard's code. */
const LONG_PRESS_MS = 500;
/** A press that moves farther than this is a scroll, not a long press. */
const PRESS_SLOP_PX = 10;

/**
 * The code entry's long press: after half a second on the spot, the clipboard's text (trimmed, cut
 * to the code's length, its digits) is offered; nothing is offered when it holds no digit.
 */
export function useClipboardOffer(clipboard: ClipboardReader | undefined, length = 6) {
  const [offer, setOffer] = useState<string | undefined>(undefined);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pressTimer.current);
    };
  }, []);

  const cancelPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
    pressStart.current = undefined;
  };

  const startPress = (x: number, y: number) => {
    cancelPress();
    pressStart.current = { x, y };
    pressTimer.current = setTimeout(() => {
      pressTimer.current = undefined;
      void (clipboard ?? platformClipboard()).readText().then((clip) => {
        if (!mounted.current || clip === undefined) return;
        const code = clip.trim().slice(0, length).replace(/\D/g, '');
        if (code !== '') setOffer(code);
      });
    }, LONG_PRESS_MS);
  };

  const movePress = (x: number, y: number) => {
    const start = pressStart.current;
    if (start && Math.hypot(x - start.x, y - start.y) > PRESS_SLOP_PX) cancelPress();
  };

  return { offer, clearOffer: () => setOffer(undefined), startPress, movePress, cancelPress };
}
