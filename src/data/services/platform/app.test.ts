/*
 * Exercises the browser branch of `onSystemBack` with hand-fired popstate events, from arming
 * through repeated presses to stopping.
 */
import { describe, expect, it, vi } from 'vitest';
import { onSystemBack } from './app';

describe('the system back in the browser build', () => {
  it("maps every press of the browser's back to the handler and keeps the app's history entry", () => {
    const handler = vi.fn();
    const before = window.history.length;
    const stop = onSystemBack(handler);
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ lumarin: true });

    // Firing twice shows that the listener survives the first press; each press pushes the app's
    // entry again before calling the handler.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(window.history.state).toEqual({ lumarin: true });

    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
