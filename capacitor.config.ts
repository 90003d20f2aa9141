import type { CapacitorConfig } from '@capacitor/cli';

/**
 * `npx cap sync android` writes this into the Android project. By default it is the release
 * configuration: no web debugging, no Capacitor log, no mixed content, no server address.
 * `LUMARIN_ANDROID_BUILD=debug` makes the debug one, for a debug APK that talks to the stand-in
 * server over plain HTTP (which only the debug build's network security config allows).
 */
const debug = process.env.LUMARIN_ANDROID_BUILD === 'debug';

const config: CapacitorConfig = {
  appId: 'com.lumarin.app',
  appName: 'Lumarin',
  webDir: 'dist',
  loggingBehavior: debug ? 'debug' : 'none',
  android: debug
    ? {
        // the page is https://localhost, the stand-in http://10.0.2.2 or http://127.0.0.1
        allowMixedContent: true,
        webContentsDebuggingEnabled: true,
      }
    : {
        webContentsDebuggingEnabled: false,
      },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_notification',
      iconColor: '#25D366',
    },
  },
};

export default config;
