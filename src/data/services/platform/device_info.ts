import { Device } from '@capacitor/device';
import { isNative } from './platform';

/** The Android API level of the device; undefined in the browser build or when it cannot be read. */
export async function androidSdkVersion(): Promise<number | undefined> {
  if (!isNative()) return undefined;
  const info = await Device.getInfo();
  return typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : undefined;
}
