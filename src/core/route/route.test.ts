/*
 * Pins the route table and the moment page preloading begins. The table tests compare a new
 * `RouteHelper` with literal names and options, addressed by position because one name occurs
 * twice. The preload tests run a real navigator over that table with fake timers and a mock in
 * place of the real preload, so no chunk is fetched. They move the navigator off the splash and
 * measure how long the preload is held back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './navigator';
import { RouteHelper, preloadRoutePages } from './route';

/**
 * Written out as literals instead of read from `RouteHelper`, so a changed path or order fails the
 * test. The positions are also the indexes used below: `/kyc_screen` stands at 12 and again at 21,
 * which makes 59 entries but 58 names.
 */
const NAMES = [
  '/splash_screen',
  '/onboard_screen',
  '/login_screen',
  '/forgot_password_screen',
  '/change_password_screen',
  '/registration_screen',
  '/profile_complete_screen',
  '/withdraw-screen',
  '/withdraw-method',
  '/withdraw-preview-screen',
  '/profile_screen',
  '/transaction_history_screen',
  '/kyc_screen',
  '/deposit_webView',
  '/deposits',
  '/deposits_money',
  '/verify_email_screen',
  '/verify_sms_screen',
  '/verify_pass_code_screen',
  '/reset_pass_screen',
  '/two-factor-screen',
  '/kyc_screen',
  '/privacy-screen',
  '/two-factor-setup-screen',
  '/languages_screen',
  '/all_ticket_screen',
  '/ticket_details_screen',
  '/new_ticket_screen',
  '/preview-image-screen',
  '/all-contact-screen',
  '/faq-screen',
  '/chat_screen',
  '/menu-screen',
  '/manage-contact-screen',
  '/contact-tag-list-screen',
  '/add-new-contact-list-screen',
  '/view-contact-list-screen',
  '/all-contact-list-screen',
  '/my-account-screen',
  '/help-center-screen',
  '/new_help_center_screen',
  '/customer-details-screen',
  '/notification_screen',
  '/manage-agent-screen',
  '/edit-agent-screen',
  '/add-new-agent-screen',
  '/agent-permission-screen',
  '/bottom-nav-screen',
  '/document-preview',
  '/dashboard-screen',
  '/create_campaign_screen',
  '/add_new_contact',
  '/contact_details',
  '/edit_personal_information_screen',
  '/notification_settings_screen',
  '/contact_support_screen',
  '/edit_profile_form',
  '/chat-person-details-screen',
  '/contact_screen',
];

/**
 * Picks the presentation options of the entry at a table position; a lookup by name could not
 * reach the second `/kyc_screen`.
 */
const options = (index: number) => {
  const { transition, duration, fullscreenDialog, swipeBack } = new RouteHelper().routes[index]!;
  return { transition, duration, fullscreenDialog, swipeBack };
};

describe('the route table', () => {
  it('holds the 59 entries in order, 58 distinct names', () => {
    const names = new RouteHelper().routes.map((entry) => entry.name);
    expect(names).toEqual(NAMES);
    expect(new Set(names).size).toBe(58);
  });

  it.each([
    [
      'every ordinary route fades in over 400 ms',
      0,
      { transition: 'fade', duration: 400, fullscreenDialog: false, swipeBack: undefined },
    ],
    [
      'the login screen slides up',
      2,
      { transition: 'slideUp', duration: 300, fullscreenDialog: true, swipeBack: false },
    ],
    [
      'the payment page has platform defaults',
      13,
      { transition: 'none', duration: 200, fullscreenDialog: false, swipeBack: undefined },
    ],
    [
      'the image preview has platform defaults',
      28,
      { transition: 'none', duration: 200, fullscreenDialog: false, swipeBack: undefined },
    ],
    [
      'the unused second identity entry',
      21,
      { transition: 'fade', duration: 300, fullscreenDialog: true, swipeBack: false },
    ],
  ])('%s', (_name, index, expected) => {
    expect(options(index)).toEqual(expected);
  });

  it('every entry not named above is an ordinary fade', () => {
    // These are the indexes with their own expectations above, apart from 0, which is an ordinary
    // fade. An entry inserted before one of them shifts the numbers here and in the cases above.
    const special = new Set([2, 13, 21, 28]);
    new RouteHelper().routes.forEach((entry, index) => {
      if (special.has(index)) return;
      expect({
        name: entry.name,
        transition: entry.transition,
        duration: entry.duration,
        dialog: entry.fullscreenDialog,
      }).toEqual({ name: entry.name, transition: 'fade', duration: 400, dialog: false });
    });
  });

  it('keeps the splash and the login screen in the first chunk and every other page in a chunk of its group', () => {
    const routes = new RouteHelper().routes;
    // An entry has no loader when its screen is passed as a plain function, which requires a
    // static import. A screen moved into the first chunk that way would show up in this list.
    expect(routes.filter((entry) => !entry.loader).map((entry) => entry.name)).toEqual([
      '/splash_screen',
      '/login_screen',
    ]);
    // onboarding, with its swiper, is fetched in a chunk of its own
    expect(routes.find((entry) => entry.name === RouteHelper.onboardScreen)?.loader).toBeDefined();
  });

  it('opens "/kyc_screen" with its first entry', () => {
    const nav = new AppNavigator();
    nav.setPages(new RouteHelper().routes);
    void nav.push(RouteHelper.kycScreen);
    // The entry at index 21 has 300 ms and is a full-screen dialog, so these values can only come
    // from index 12.
    expect(nav.current?.page).toMatchObject({ transition: 'fade', duration: 400, fullscreenDialog: false });
  });
});

describe('preloadRoutePages', () => {
  afterEach(() => vi.useRealTimers());

  /** A navigator on the splash, the preloading asked for, and a count of the preloads started. */
  function onSplash(animationScale = 1) {
    // Fake timers go in before `preloadRoutePages` runs, so that its `setTimeout` is under the
    // test's control.
    vi.useFakeTimers();
    const nav = new AppNavigator();
    nav.setPages(new RouteHelper().routes);
    nav.animationScale = animationScale;
    void nav.push(RouteHelper.splashScreen);
    const preload = vi.fn();
    // The check made at once finds the splash on top and does nothing, leaving a subscription that
    // waits for the next navigation.
    preloadRoutePages(nav, preload);
    return { nav, preload };
  }

  // The wait is the opened page's duration times the animation scale: 300 × 1 for login, 300 × 0 =
  // 0 with animations off. A page whose transition is `none` waits 0 whatever its duration, so the
  // image preview's 200 ms do not count.
  it.each([
    ['the login screen, once its 300 ms slide-up has played', RouteHelper.loginScreen, 1, 300],
    ['the shell, once its 400 ms fade has played', RouteHelper.bottomNavBar, 1, 400],
    ['a page without a transition, at once', RouteHelper.previewImageScreen, 1, 0],
    ['with animations off, at once', RouteHelper.loginScreen, 0, 0],
  ])('holds the chunks while the splash shows and fetches them after %s', (_name, route, scale, wait) => {
    const { nav, preload } = onSplash(scale);
    vi.advanceTimersByTime(5_000);
    expect(preload).not.toHaveBeenCalled();
    void nav.popAndPush(route);
    if (wait > 0) {
      // For login this stops at 299 ms with nothing started, and the 1 ms below reaches 300. For a
      // wait of 0 that same step runs the zero-delay timer.
      vi.advanceTimersByTime(wait - 1);
      expect(preload).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(1);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('starts once, however often the app navigates afterwards', () => {
    const { nav, preload } = onSplash();
    // This first navigation sets the timer and ends the subscription, so the push and the back
    // that follow cannot set another.
    void nav.popAndPush(RouteHelper.loginScreen);
    void nav.push(RouteHelper.registrationScreen);
    nav.back();
    vi.runAllTimers();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('starts when the splash is already gone', () => {
    vi.useFakeTimers();
    const nav = new AppNavigator();
    nav.setPages(new RouteHelper().routes);
    void nav.push(RouteHelper.loginScreen);
    const preload = vi.fn();
    // No navigation follows, so only the check made directly on the call can start the preload
    // here.
    preloadRoutePages(nav, preload);
    vi.runAllTimers();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
