// What the benchmark knows of the app's screens. Every page root carries `data-route` with its route
// name, and the one on top also `data-current="true"`.

export const CURRENT_PAGE = '[data-route][data-current="true"]';
export const pageOf = (route: string) => `[data-route="${route}"][data-current="true"]`;

export const SHELL_ROUTE = '/bottom-nav-screen';

/** The accessible names of the login form's fields and button (the bare page uses the same). */
export const LOGIN = { userName: 'Username or Email', password: 'Password', signIn: 'Sign In' };

/** The demo owner account of the stand-in. */
export const DEMO = { userName: 'demo', password: 'Demo@1234' };

/**
 * Preferences set before the app starts. The app's browser build keeps them in localStorage under the
 * group's prefix ("lumarin.") as JSON texts, laid out as @capacitor/preferences' own browser build lays
 * them out; "onboardKey" false means onboarding is done, so a first start goes from the splash straight
 * to the login form.
 */
export const ONBOARDING_DONE = { 'lumarin.onboardKey': 'false' };

/** The splash stays this long after the start-up data has arrived (the splash controller's delay). */
export const SPLASH_WAIT_MS = 1000;

/** Marks placeholders that stand in for screens not built yet. */
export const INTERIM = '[data-testid="interim-screen"]';
