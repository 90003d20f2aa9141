/*
 * Tests the app bar and the scaffold against the real navigator, with only the platform call for
 * system bars replaced by a recorder. Each test starts from the same three-screen stack, so the
 * back arrow's effect can be read from the navigator's entries. The colour tests read the recorded
 * styles instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import type { SystemBarStyle } from '@/data/services/platform/status_bar';
import { CustomAppBar } from './custom_app_bar';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted as well.
 */
const appliedStyles = vi.hoisted(() => [] as SystemBarStyle[]);
vi.mock('@/data/services/platform/status_bar', () => ({
  applySystemBarStyle: (style: SystemBarStyle) => {
    appliedStyles.push(style);
    return Promise.resolve();
  },
}));

function page(name: string) {
  return { name, page: () => null, transition: 'none' as const, duration: 0, fullscreenDialog: false };
}

// The navigator is shared between tests, so it is reset first. The login page is registered but
// not pushed, which lets the login case prove that the stack was replaced. The stack ends as /a,
// /b, /c with /c on top.
beforeEach(() => {
  appNavigator.reset();
  appNavigator.setPages([page(RouteHelper.loginScreen), page('/a'), page('/b'), page('/c')]);
  for (const name of ['/a', '/b', '/c']) void appNavigator.push(name);
});

describe('CustomAppBar back rule', () => {
  // From /a, /b, /c a plain back removes only /c, while the login variant clears all three and
  // leaves the login screen alone.
  it.each([
    { isBackToLogin: false, stack: ['/a', '/b'] },
    { isBackToLogin: true, stack: [RouteHelper.loginScreen] },
  ])('isBackToLogin $isBackToLogin leaves $stack', ({ isBackToLogin, stack }) => {
    render(<CustomAppBar title="Verify Email" isBackToLogin={isBackToLogin} />);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(appNavigator.entries.map((entry) => entry.name)).toEqual(stack);
  });

  it('without the back arrow shows no leading view even with a previous route', () => {
    render(<CustomAppBar title="Profile" isShowBackButton={false} backgroundColor="#FF0000" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('Profile');
  });
});

describe('CustomAppBar system bars', () => {
  // The brightness is written on the document root, which outlives the rendered component, so it
  // is removed by hand.
  afterEach(() => document.documentElement.style.removeProperty('--lm-brightness'));

  // Only the navigation bar's icons follow the theme; the status bar's icons stay light in both
  // cases.
  it.each([
    { brightness: 'light', navigationIcons: 'light' },
    { brightness: 'dark', navigationIcons: 'dark' },
  ])(
    'without the back arrow colours both bars green, navigation icons of the $brightness theme',
    ({ brightness, navigationIcons }) => {
      document.documentElement.style.setProperty('--lm-brightness', brightness);
      // Emptied in place because the mock keeps pushing to this same array; a new array would
      // never receive the styles.
      appliedStyles.length = 0;
      render(<CustomAppBar title="Profile" isShowBackButton={false} backgroundColor="#FF0000" />);
      expect(appliedStyles.at(-1)).toEqual({
        statusBarColor: '#25D366',
        statusBarIconBrightness: 'light',
        navigationBarColor: '#25D366',
        navigationBarIconBrightness: navigationIcons,
      });
    },
  );
});

describe('MyCustomScaffold', () => {
  it('without showAppBar has no app bar and no title', () => {
    render(<MyCustomScaffold title="Agents" showAppBar={false} body={<p>list</p>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('list')).toBeInTheDocument();
  });

  // An unset custom property reads back as an empty string, so the first case shows that the
  // stylesheet's own default is left in force.
  it.each([
    // app_bar.css shifts by --lm-title-offset pixels, −30 when unset
    { titleOffset: undefined, offset: '' },
    { titleOffset: -8, offset: '-8' },
  ])('shifts a custom title by $titleOffset', ({ titleOffset, offset }) => {
    const { container } = render(
      <MyCustomScaffold
        title="x"
        useCustomTitle
        customTitle={<span>Custom</span>}
        titleOffset={titleOffset}
        body={null}
      />,
    );
    const custom = container.querySelector<HTMLElement>('[data-custom-title]')!;
    expect(custom.style.getPropertyValue('--lm-title-offset')).toBe(offset);
  });

  // With /c on top, one step back makes /b the current route.
  it('its back arrow goes back one screen', () => {
    render(<MyCustomScaffold title="Tickets" body={null} />);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(appNavigator.currentRoute).toBe('/b');
  });
});
