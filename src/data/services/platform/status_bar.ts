import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBarStyle } from '@/core/utils/device_platform';
import { isNative } from './platform';

export type { SystemBarStyle };

/**
 * Applies the status-bar part of a style on the device (the plugin has no control over the
 * navigation bar, which keeps the system's look). The browser build has no system bars.
 */
export async function applySystemBarStyle(style: SystemBarStyle): Promise<void> {
  if (!isNative()) return;
  await StatusBar.setStyle({ style: style.statusBarIconBrightness === 'dark' ? Style.Light : Style.Dark });
  await StatusBar.setBackgroundColor({ color: style.statusBarColor });
}
