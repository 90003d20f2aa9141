import { Capacitor } from '@capacitor/core';

/** True in the Android app, false in the browser build. */
export const isNative = (): boolean => Capacitor.isNativePlatform();

/** True in the build that carries test hooks. */
export const isE2eBuild = (): boolean => import.meta.env.MODE === 'e2e';
