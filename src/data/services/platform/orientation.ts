import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './platform';

/** Allows portrait-up and portrait-down only. The browser build has nothing to lock. */
export async function lockPortrait(): Promise<void> {
  if (!isNative()) return;
  await ScreenOrientation.lock({ orientation: 'portrait' });
}
