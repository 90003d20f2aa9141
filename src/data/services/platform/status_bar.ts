import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './platform';

/** The colours of the system bars around a page; "dark" icons are for light bars. */
export interface SystemBarStyle {
  statusBarColor: string;
  statusBarIconBrightness: 'dark' | 'light';
  navigationBarColor: string;
  navigationBarIconBrightness: 'dark' | 'light';
}

/**
 * Applies the status-bar part of a style on the device (the plugin has no control over the
 * navigation bar, which keeps the system's look). The browser build has no system bars.
 */
export async function applySystemBarStyle(style: SystemBarStyle): Promise<void> {
  if (!isNative()) return;
  await StatusBar.setStyle({ style: style.statusBarIconBrightness === 'dark' ? Style.Light : Style.Dark });
  await StatusBar.setBackgroundColor({ color: style.statusBarColor });
}
