/*
 * Walks the onboarding controller from its first page to the login screen, with preferences in
 * memory and the real navigator. Each test starts with onboarding as the only route, so the stack
 * shows whether login was opened and that it lies on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/route/navigator';
import { installRoutes } from '@/core/route/route';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { OnboardController } from './onboard_controller';

beforeEach(async () => {
  await SharedPreferenceService.init(memoryKeyValueStore());
  installRoutes();
  appNavigator.reset();
  void appNavigator.push('/onboard_screen');
});

afterEach(() => vi.restoreAllMocks());

const stack = () => appNavigator.entries.map((entry) => entry.name);

describe('OnboardController', () => {
  it('"Next" moves one page on until the last page', () => {
    const controller = new OnboardController();
    const animateToPage = vi.fn();
    controller.pageController = { animateToPage };
    controller.next();
    // The fake handle reports no page change back, so the test moves the index itself, as next
    // only asks for the animation.
    controller.setCurrentIndex(1);
    controller.next();
    expect(animateToPage.mock.calls).toEqual([
      [1, 300],
      [2, 300],
    ]);
    expect(stack()).toEqual(['/onboard_screen']);
  });

  it('"Continue" on the last page stores onboarding as done and opens login over onboarding', async () => {
    const controller = new OnboardController();
    controller.setCurrentIndex(2);
    expect(controller.isLastPage).toBe(true);
    controller.next();
    // next does not return the promise of finish, so the test has to poll until the write is over
    // and the route is pushed.
    await vi.waitFor(() => expect(stack()).toEqual(['/onboard_screen', '/login_screen']));
    expect(SharedPreferenceService.getBool(PrefKeys.onboard, true)).toBe(false);
  });

  it('a failing write still opens the login screen', async () => {
    // finish catches the rejected write and pushes the login route afterwards, so a storage error
    // cannot hold the user on onboarding.
    vi.spyOn(SharedPreferenceService, 'setOnBoardStatus').mockRejectedValue(new Error('disk full'));
    await new OnboardController().finish();
    expect(stack()).toEqual(['/onboard_screen', '/login_screen']);
  });
});
