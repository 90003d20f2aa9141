import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initDependency, installServices } from './core/di_service/di_services';
import { afterFrame } from './core/helper/after_frame';
import { appNavigator } from './core/route/navigator';
import { whenIdle } from './core/route/page_loader';
import { preloadRoutePages } from './core/route/route';
import { preloadFonts } from './core/theme/fonts';
import { LumoApp } from './app/lumo_app';
import { ApiService } from './data/services/api_service';
import { Logger } from './core/utils/logger';
import { exitApp, onSystemBack } from './data/services/platform/app';
import { lockPortrait } from './data/services/platform/orientation';
import { fixTextScale } from './data/services/platform/text_zoom';
import { pushService } from './data/services/push_notification_service';
import { SharedPreferenceService } from './data/services/shared_pref_service';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/** Runs one start-up step; a failure is logged and start-up goes on, so the app always renders. */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    Logger.log(`Start-up step "${name}" failed: `, String(error));
  }
}

/** Compared at build time, so the production bundle carries no test hooks and no gallery. */
const E2E_BUILD = import.meta.env.MODE === 'e2e';

export async function main(): Promise<void> {
  // 1. The toolkit: Ionic's setup, before any platform service is reached. Android's back button is
  // answered by our navigator alone (screens and overlays register with it), not also by Ionic.
  setupIonicReact({ mode: 'md', animated: !E2E_BUILD, hardwareBackButton: false });
  // The implementations behind core's interfaces (toast, preferences, permissions, device).
  installServices();
  // 2. Portrait only, and the text scale fixed at 1.0; neither is waited for.
  void lockPortrait().catch((error: unknown) => Logger.log('Orientation lock failed: ', String(error)));
  void fixTextScale().catch((error: unknown) => Logger.log('Text scale failed: ', String(error)));
  // 3. The preference store: nothing reads a preference before this.
  await step('preferences', () => SharedPreferenceService.init());
  // 4. The HTTP client's interceptor.
  await step('http', () => ApiService.init());
  // 5. The start-up registrations.
  await step('dependencies', () => initDependency());

  appNavigator.onExit = exitApp;
  onSystemBack(() => appNavigator.handleSystemBack());
  if (E2E_BUILD) {
    appNavigator.animationScale = 0;
    const { installTestHooks } = await import('./test_hooks');
    installTestHooks();
  }

  // 6. The root view; push messaging (and its permission prompts) is set up after its first render,
  // never waited for.
  const setUpPush = () => {
    afterFrame(() => void step('push', () => pushService().setupInteractedMessage()));
  };
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  if (E2E_BUILD && window.location.pathname === '/__gallery') {
    const { GalleryPage } = await import('./app/screens/gallery/gallery_page');
    createRoot(container).render(<GalleryPage />);
    return;
  }
  createRoot(container).render(
    <StrictMode>
      <LumoApp translations={{}} />
    </StrictMode>,
  );
  setUpPush();
  // 7. In idle time once the splash has drawn its first frame (the frame after the one that painted
  // it): the fonts' faces; the chunks of the other route pages follow once the first screen is in.
  afterFrame(() => {
    whenIdle(() => preloadFonts());
    preloadRoutePages();
  });
}

void main();
