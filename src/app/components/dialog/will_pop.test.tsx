/*
 * Checks that WillPopWidget blocks the system back and acts one turn later, either replacing the
 * screen or asking to exit. The mocked useBackHandler stores the handler at render, so the test
 * can call it as a back gesture would.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/route/navigator';

let backHandler: (() => boolean | void) | undefined;
vi.mock('@/app/navigation/route_context', () => ({
  useBackHandler: (handler: () => boolean | void) => {
    backHandler = handler;
  },
}));
const showExitDialog = vi.fn(() => Promise.resolve());
vi.mock('./exit_dialog', () => ({ showExitDialog: () => showExitDialog() }));

/**
 * Imported after the mocks and the variables they use are set up, so the widget binds to the
 * mocked modules.
 */
const { WillPopWidget } = await import('./will_pop');

afterEach(() => {
  vi.restoreAllMocks();
  // The test adds up the calls of both outcomes, so a count left from an earlier case would spoil
  // the sum.
  showExitDialog.mockClear();
  backHandler = undefined;
});

describe('WillPopWidget', () => {
  it.each([
    ['/login_screen', '/login_screen'],
    ['  /login_screen ', '/login_screen'],
    ['', undefined],
    ['   ', undefined],
  ])('next route %j: blocks the back, then on a later turn opens %s or asks to exit', async (next, route) => {
    const popAndPush = vi.spyOn(appNavigator, 'popAndPush').mockResolvedValue(undefined);
    render(
      <WillPopWidget nextRoute={next}>
        <p>screen</p>
      </WillPopWidget>,
    );
    expect(backHandler?.()).toBe(true);
    // never inside the back gesture's own handling
    expect(popAndPush).not.toHaveBeenCalled();
    expect(showExitDialog).not.toHaveBeenCalled();
    // Waits for either outcome; a sum of 1 means one of them ran and the other did not.
    await vi.waitFor(() => expect(popAndPush.mock.calls.length + showExitDialog.mock.calls.length).toBe(1));
    if (route) expect(popAndPush).toHaveBeenCalledWith(route);
    else expect(showExitDialog).toHaveBeenCalledOnce();
  });
});
