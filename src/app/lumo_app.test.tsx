/*
 * Mounts the root view on in-memory stores and checks what it writes to the document: title,
 * theme, direction, language and scale factors. The navigator, the services and the localization
 * controller are shared between tests, so start() sets them up afresh before it renders. The
 * window size is put back to 360 × 640 before each test; a test that needs another size must
 * define it before calling start().
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installServices } from '@/core/di_service/di_services';
import { appNavigator } from '@/core/route/navigator';
import { MyTheme } from '@/core/theme/my_theme';
import { LocalizationController } from '@/core/translations/localization_controller';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { LumoApp } from './lumo_app';

// A one-route table keeps the splash flow (and its requests) out of this test.
const renders = vi.hoisted(() => ({ splash: 0 }));

// Vitest hoists this call above the imports, so the factory imports the navigator itself and
// counts in `renders`, which vi.hoisted creates early enough.
vi.mock('@/core/route/route', async () => {
  const { appNavigator: navigator } = await import('@/core/route/navigator');
  function Splash() {
    renders.splash += 1;
    return <p>splash</p>;
  }
  return {
    RouteHelper: { splashScreen: '/splash_screen' },
    installRoutes: () =>
      navigator.setPages([
        {
          name: '/splash_screen',
          page: () => <Splash />,
          transition: 'fade',
          duration: 400,
          fullscreenDialog: false,
        },
      ]),
  };
});

/**
 * The order matters: LumoApp reads the preferences and the locale while rendering, so the stores
 * must be filled and the old controller dropped first. It also pushes the splash route only onto
 * an empty stack, hence the navigator reset.
 */
async function start(prefs: Record<string, string> = {}) {
  installServices();
  await SharedPreferenceService.init(memoryKeyValueStore(prefs), memorySecureStore());
  LocalizationController.resetForTests();
  appNavigator.reset();
  return render(<LumoApp translations={{}} />);
}

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 640 });
});

describe('LumoApp', () => {
  it('opens "/splash_screen" with the title, the light theme and left-to-right text', async () => {
    await start();
    expect(await screen.findByText('splash')).toBeInTheDocument();
    expect(appNavigator.currentRoute).toBe('/splash_screen');
    expect(document.title).toBe('Lumarin');
    const root = document.documentElement;
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe(
      MyTheme.getThemeData(true)['--ion-color-primary'],
    );
    expect(root.dir).toBe('ltr');
  });

  it('builds the first screen once: nothing it follows changes while it is first built', async () => {
    // The counter belongs to the module and earlier tests have already raised it.
    renders.splash = 0;
    // a stored language the tests before did not use, so taking it in is a change of the set
    await start({ language_code: JSON.stringify('de'), country_code: JSON.stringify('DE') });
    await screen.findByText('splash');
    // Leaves time for a late second build, which would otherwise go uncounted.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(renders.splash).toBe(1);
  });

  it('lays the app out right-to-left for a right-to-left language', async () => {
    await start({ language_code: JSON.stringify('ar'), country_code: JSON.stringify('SA') });
    await screen.findByText('splash');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });

  it('scales a 360 × 640 phone against 375 × 812, heights against 700', async () => {
    await start();
    const style = document.documentElement.style;
    expect(Number(style.getPropertyValue('--scale-w'))).toBeCloseTo(360 / 375);
    // The window height of 640 is below the floor of 700, so the factor is 700 / 812, about 0.862,
    // and not 640 / 812, about 0.788.
    expect(Number(style.getPropertyValue('--scale-h'))).toBeCloseTo(700 / 812);
  });

  it('keeps its scale while a keyboard shortens the window, and follows a new width', async () => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    await start();
    const style = document.documentElement.style;
    const resize = (width: number, height: number) =>
      act(() => {
        // Both sizes are set before the event goes out, because the resize handler reads them
        // together.
        Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
        Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
        window.dispatchEvent(new Event('resize'));
      });
    expect(Number(style.getPropertyValue('--scale-h'))).toBeCloseTo(844 / 812);
    // The width is still 390, so the handler keeps max(844, 520) = 844 as the height.
    resize(390, 520); // the keyboard is up
    expect(Number(style.getPropertyValue('--scale-h'))).toBeCloseTo(844 / 812);
    resize(390, 844);
    expect(Number(style.getPropertyValue('--scale-h'))).toBeCloseTo(844 / 812);
    // A new width discards the remembered height. The factor becomes 844 / 1200, about 0.703, so a
    // window this wide is no longer measured against 375.
    resize(844, 390); // turned on its side
    expect(Number(style.getPropertyValue('--scale-w'))).toBeCloseTo(844 / 1200);
  });

  it('lays the app out right to left for Arabic and back for English, re-rendering on the switch', async () => {
    const view = await start();
    const controller = LocalizationController.instance;
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    // The country stays US throughout, so only the language code can be what turns the direction.
    act(() => controller.setLanguage({ languageCode: 'ar', countryCode: 'US' }, ''));
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    act(() => controller.setLanguage({ languageCode: 'en', countryCode: 'US' }, ''));
    expect(document.documentElement.dir).toBe('ltr');
    view.unmount();
  });
});
