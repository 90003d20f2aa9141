import { IonApp } from '@ionic/react';
import { useLayoutEffect, useState } from 'react';
import { Environment } from '../core/config/environment';
import { appNavigator } from '../core/route/navigator';
import { RouteHelper, installRoutes } from '../core/route/route';
import { isRightToLeft } from '../core/translations/text_direction';
import { applyScale } from '../core/utils/dimensions';
import { PrefKeys, SharedPreferenceService } from '../data/services/shared_pref_service';
import { NavigatorView } from './navigation/navigator_view';

export type TranslationMap = Record<string, Record<string, string>>;

/** Keeps the design-size scaling in step with the window (resize and orientation changes). */
function useDesignScaling(): void {
  useLayoutEffect(() => {
    const apply = () => applyScale(window.innerWidth, window.innerHeight);
    apply();
    window.addEventListener('resize', apply);
    window.addEventListener('orientationchange', apply);
    return () => {
      window.removeEventListener('resize', apply);
      window.removeEventListener('orientationchange', apply);
    };
  }, []);
}

/** The root view: scaling, text direction and the named-route application from "/splash_screen". */
export function LumoApp(_props: { translations: TranslationMap }) {
  useDesignScaling();
  useState(() => {
    installRoutes();
    if (appNavigator.entries.length === 0) void appNavigator.push(RouteHelper.splashScreen);
    return true;
  });
  const languageCode = SharedPreferenceService.getString(PrefKeys.languageCode, 'en');
  useLayoutEffect(() => {
    document.title = Environment.appName;
    document.documentElement.dir = isRightToLeft(languageCode) ? 'rtl' : 'ltr';
    document.documentElement.lang = languageCode;
  }, [languageCode]);
  return (
    <IonApp>
      <NavigatorView />
    </IonApp>
  );
}
