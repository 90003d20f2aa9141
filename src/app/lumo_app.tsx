import { IonApp } from '@ionic/react';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Environment } from '@/core/config/environment';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper, installRoutes } from '@/core/route/route';
import { applyTheme } from '@/core/theme/my_theme';
import { LocalizationController } from '@/core/translations/localization_controller';
import { Messages } from '@/core/translations/messages';
import {
  addTranslations,
  subscribeTranslations,
  translationsVersion,
} from '@/core/translations/translation_set';
import { type ScaleFactors, applyScale } from '@/core/utils/dimensions';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { NavigatorView } from './navigation/navigator_view';
import '@/core/theme/fonts';
import '@/core/theme/theme.css';

export type TranslationMap = Record<string, Record<string, string>>;

const scaleKey = (factors: ScaleFactors) => `${factors.width}:${factors.height}:${factors.font}`;

/**
 * Keeps the design-size scaling in step with the window (resize and orientation changes) and
 * rebuilds the tree when the factors change, so sizes read as numbers (`wN`...) follow too.
 */
function useDesignScaling(): void {
  // The window is measured once before the first render, while the document is still empty: read
  // after the tree is in, its size would force a layout of the whole tree before the theme is on it.
  const [initial] = useState(() => {
    const screen = { width: window.innerWidth, height: window.innerHeight };
    return { screen, key: scaleKey(applyScale(screen.width, screen.height)) };
  });
  const [, rebuild] = useState(initial.key);
  useLayoutEffect(() => {
    let screen = initial.screen;
    const apply = () => {
      // An on-screen keyboard shortens the window, not the screen: at an unchanged width the
      // tallest height seen stays the design height, so opening a keyboard rebuilds nothing.
      const width = window.innerWidth;
      const height =
        width === screen.width ? Math.max(screen.height, window.innerHeight) : window.innerHeight;
      screen = { width, height };
      rebuild(scaleKey(applyScale(width, height)));
    };
    window.addEventListener('resize', apply);
    window.addEventListener('orientationchange', apply);
    return () => {
      window.removeEventListener('resize', apply);
      window.removeEventListener('orientationchange', apply);
    };
  }, [initial]);
}

/** Re-renders on every change of the locale or the translation set. */
function useTranslationsVersion(): number {
  return useSyncExternalStore(subscribeTranslations, translationsVersion, translationsVersion);
}

/**
 * The root view: scaling, theme, locale and text direction, the toast host (Ionic's overlays live
 * in the document itself) and the named-route application from "/splash_screen".
 */
export function LumoApp({ translations }: { translations: TranslationMap }) {
  useDesignScaling();
  useState(() => {
    addTranslations(new Messages(translations));
    installRoutes();
    if (appNavigator.entries.length === 0) void appNavigator.push(RouteHelper.splashScreen);
    return true;
  });
  // Made before the set's version is read: taking in the stored locale is a change of the set, and
  // one made after the read would build the whole tree a second time once it is in.
  const localization = LocalizationController.instance;
  const version = useTranslationsVersion();
  const { languageCode } = localization.locale;
  const rightToLeft = localization.isRightToLeft;

  useLayoutEffect(() => {
    document.title = Environment.appName;
  }, []);
  // The app builder's theme: read from the "theme" preference on every build of the root view,
  // written to the document only when it changes.
  const isLight = SharedPreferenceService.getThemeIsLight();
  useLayoutEffect(() => {
    applyTheme(isLight);
  }, [isLight]);
  useLayoutEffect(() => {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
    document.documentElement.lang = languageCode;
  }, [languageCode, rightToLeft]);

  return (
    <IonApp data-translations={version}>
      <NavigatorView />
    </IonApp>
  );
}
