import { App } from '@capacitor/app';
import { isNative } from './platform';

/** The system back: Android's back button on the device, the browser's back in the browser build. */
export function onSystemBack(handler: () => void): () => void {
  if (isNative()) {
    const listener = App.addListener('backButton', () => handler());
    return () => void listener.then((l) => l.remove());
  }
  // Keep one entry of our own in the browser's history, so its back lands here and not off the app.
  const arm = () => window.history.pushState({ lumarin: true }, '');
  arm();
  const onPop = () => {
    arm();
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Closes the app on request (the exit dialog). */
export function exitApp(): void {
  if (isNative()) void App.exitApp();
  else window.close();
}

/** Calls `handler` each time the app comes back to the foreground; returns the function that stops it. */
export function onAppForeground(handler: () => void): () => void {
  if (isNative()) {
    const listener = App.addListener('resume', () => handler());
    return () => void listener.then((l) => l.remove());
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
