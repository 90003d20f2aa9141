/*
 * Drives useDebouncer with fake timers, so delays are exact.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebouncer } from './use_debouncer';

describe('useDebouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the last action once, 500 ms after the last call', () => {
    const { result } = renderHook(() => useDebouncer(500));
    const action = vi.fn();
    result.current.run(action);
    vi.advanceTimersByTime(400);
    result.current.run(action);
    // The calls come at 0 and 400 ms, and the second restarts the wait: 899 ms is still too early,
    // 900 ms fires.
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledOnce();
  });

  it('drops a pending action when the screen goes', () => {
    const { result, unmount } = renderHook(() => useDebouncer(500));
    const action = vi.fn();
    result.current.run(action);
    // Unmounting runs the hook's effect cleanup, which cancels the timer.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
