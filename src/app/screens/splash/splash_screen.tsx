import { IonContent } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { afterFrame } from '@/core/helper/after_frame';
import { useController } from '@/core/helper/controller';
import { h, w } from '@/core/utils/dimensions';
import { SplashController } from '@/data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { AnnotatedRegionWidget } from '@/app/components/annotated_region/annotated_region_widget';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { useScreenSetup } from '@/app/navigation/route_context';
import { SplashBgImage } from './splash_bg_image';
import './splash.css';

/** The first route: the splash artwork while the start-up data loads. */
export function SplashScreen() {
  const controller = useController(
    useScreenSetup(() => {
      const repo = di.put(GeneralSettingRepo, () => new GeneralSettingRepo());
      return di.put(SplashController, () => new SplashController(repo));
    }),
  );
  // The flow starts once the splash's first frame has been drawn. Asked for while that frame is being
  // committed: an ordinary effect runs only after the frame, and would wait for the one after it.
  const started = useRef(false);
  useLayoutEffect(
    () =>
      afterFrame(() => {
        if (started.current) return;
        started.current = true;
        void controller.gotoNextPage();
      }),
    [controller],
  );

  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor="#FFFFFF"
      safeAreaTop={false}
      child={
        <IonContent
          fullscreen
          data-testid="splash-screen"
          data-maintenance={controller.isMaintenance ? 'true' : 'false'}
          className="lm-splash-content"
        >
          <SplashBgImage />
          <div className="lm-splash-mark">
            <MyAssetImageWidget
              path="assets/icons/splash_screen_icon.svg"
              isSvg
              width={w(160)}
              height={h(160)}
              fit="fitHeight"
            />
          </div>
        </IonContent>
      }
    />
  );
}
