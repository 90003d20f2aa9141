import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from './core/route/navigator';
import { ApiService } from './data/services/api_service';
import { imageCache } from './data/services/image_cache/image_cache';
import { setAppLinkOpener } from './data/services/platform/open_url';
import { feedPushMessage } from './data/services/platform/push';
import { PusherManager } from './data/services/pusher_service/pusher_manager';
import { SharedPreferenceService } from './data/services/shared_pref_service';

/** Handles for the end-to-end tests; installed only in the e2e build. */
export function installTestHooks(): void {
  // links for other apps are recorded, not opened
  const appLinks: string[] = [];
  setAppLinkOpener({
    open: async (url) => {
      appLinks.push(url);
      return true;
    },
  });
  (window as unknown as { __lumarin: unknown }).__lumarin = {
    api: ApiService,
    prefs: SharedPreferenceService,
    navigator: appNavigator,
    imageCache: {
      size: (url: string) =>
        imageCache()
          .getImage(url)
          .then((blob) => blob.size),
    },
    push: { feed: feedPushMessage },
    snackBar: CustomSnackBar,
    appLinks,
    /** the live-event client's connection state ("CONNECTED" once the hub took it) */
    pusherState: () => PusherManager.instance.connectionState,
  };
}
