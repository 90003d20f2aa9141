/*
 * Turns pointer, double-click and wheel events into a scale and an offset, which reach the content
 * as CSS variables. The fingers that are down and the start of a pinch live in refs, since
 * changing them needs no render; only the resulting view is state. Each change of the view goes
 * through fit, which keeps the scale in range and recentres the content at normal size.
 */
import { type ReactNode, useRef, useState } from 'react';
import { cssVars } from '@/core/theme/css_vars';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/**
 * Scale is a factor where 1 is normal size; x and y are the offset in CSS pixels.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Zooms and pans its content: two fingers pinch, one finger moves a zoomed picture, a double tap
 * zooms in to twice the size or back out, and the wheel zooms on a desktop.
 */
export function ZoomView({ children }: { children: ReactNode }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Last known position of each pointer that is down, by pointerId. The number of entries decides
  // the gesture: one pans, two pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment the second finger went down; undefined when no pinch
  // is running.
  const gesture = useRef<{ distance: number; scale: number } | undefined>(undefined);

  // Clamps the scale to 1 to 4 and drops the offset at scale 1. A pinch out to 0.8 therefore ends
  // at exactly 1 with x and y at 0, so the picture cannot stay shifted at normal size.
  const fit = (next: View): View => {
    const scale = clamp(next.scale, MIN_SCALE, MAX_SCALE);
    if (scale === 1) return { scale, x: 0, y: 0 };
    return { scale, x: next.x, y: next.y };
  };

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    // Returns 0 with fewer than two pointers; the move handler checks the starting distance for 0
    // before dividing by it.
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <div
      className="lm-zoom-view"
      data-testid="zoom-view"
      data-scale={view.scale.toFixed(2)}
      onPointerDown={(event) => {
        // Capture keeps move and up events coming here when the finger leaves the element;
        // otherwise its entry could stay in the map. The optional call allows for environments
        // without this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size === 2) gesture.current = { distance: distance(), scale: view.scale };
      }}
      onPointerMove={(event) => {
        const last = pointers.current.get(event.pointerId);
        // A mouse also sends moves with no button pressed; those have no entry and are ignored.
        if (!last) return;
        const moved = { x: event.clientX, y: event.clientY };
        pointers.current.set(event.pointerId, moved);
        if (pointers.current.size === 2 && gesture.current && gesture.current.distance > 0) {
          const start = gesture.current;
          // Scales from the start of the pinch and not from the previous move, so rounding does
          // not add up. Starting at scale 1.5 with the fingers 100 px apart, 200 px gives 1.5 *
          // 200 / 100 = 3, and 300 px gives 4.5, which fit cuts to 4.
          setView((current) => fit({ ...current, scale: (start.scale * distance()) / start.distance }));
        } else if (pointers.current.size === 1 && view.scale > 1) {
          // Adds only the step since the last event: a finger going from x 120 to 135 moves the
          // picture by 15.
          setView((current) =>
            fit({ ...current, x: current.x + moved.x - last.x, y: current.y + moved.y - last.y }),
          );
        }
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        // With fewer than two fingers the pinch is over; a finger that stays down goes on as a pan
        // from its own last position.
        if (pointers.current.size < 2) gesture.current = undefined;
      }}
      onPointerCancel={(event) => {
        pointers.current.delete(event.pointerId);
        gesture.current = undefined;
      }}
      onDoubleClick={() =>
        setView((current) =>
          current.scale > 1 ? fit({ scale: 1, x: 0, y: 0 }) : fit({ ...current, scale: 2 }),
        )
      }
      onWheel={(event) => {
        // The two factors are inverses, so one notch in and one notch out bring the scale back: 2
        // becomes 2.2 and then 2 again.
        const factor = event.deltaY < 0 ? 1.1 : 1 / 1.1;
        setView((current) => fit({ ...current, scale: current.scale * factor }));
      }}
    >
      <div
        className="lm-zoom-content"
        style={cssVars({
          '--lm-zoom-scale': view.scale,
          '--lm-zoom-x': `${view.x}px`,
          '--lm-zoom-y': `${view.y}px`,
        })}
      >
        {children}
      </div>
    </div>
  );
}
