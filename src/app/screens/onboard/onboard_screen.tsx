import type { CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { h, r, w } from '@/core/utils/dimensions';
import { OnboardController } from '@/data/controller/onboard/onboard_controller';
import { isE2eBuild } from '@/data/services/platform/platform';
import { AnnotatedRegionWidget } from '@/app/components/annotated_region/annotated_region_widget';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { useScreenSetup } from '@/app/navigation/route_context';
import { OnboardTransparentImageAndSkip } from './widgets/onboard_transparent_image';
import { OnboardScreenItem } from './onboard_screen_item';

/** Three swipeable pages that present the service, shown until they are finished or skipped. */
export function OnboardScreen() {
  const controller = useController(
    useScreenSetup(() => di.put(OnboardController, () => new OnboardController())),
  );
  const [swiper, setSwiper] = useState<SwiperInstance | undefined>(undefined);
  useEffect(() => {
    controller.pageController = swiper
      ? { animateToPage: (index, durationMs) => swiper.slideTo(index, isE2eBuild() ? 0 : durationMs) }
      : undefined;
  }, [controller, swiper]);

  const pages = controller.onboardItemList;
  const isLast = controller.currentIndex + 1 === pages.length;
  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor="#FFFFFF"
      safeAreaTop={false}
      child={
        <IonContent fullscreen scrollY={false} style={{ '--background': '#F5F2EB' } as CSSProperties}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              paddingBottom: h(24),
              boxSizing: 'border-box',
            }}
          >
            <div style={{ flex: 'none' }}>
              <OnboardTransparentImageAndSkip
                showSkip={!controller.isLastPage}
                onSkip={() => void controller.finish()}
              />
            </div>
            <Swiper
              style={
                {
                  flex: '1 1 0',
                  minHeight: 0,
                  width: '100%',
                  '--swiper-wrapper-transition-timing-function': 'ease-in-out',
                } as CSSProperties
              }
              slidesPerView={1}
              speed={isE2eBuild() ? 0 : 300}
              onSwiper={setSwiper}
              onSlideChange={(instance) => controller.setCurrentIndex(instance.activeIndex)}
              data-testid="onboard-pages"
            >
              {pages.map((item) => (
                <SwiperSlide key={item.image} style={{ height: '100%' }}>
                  <OnboardScreenItem item={item} />
                </SwiperSlide>
              ))}
            </Swiper>
            <div
              role="tablist"
              style={{ display: 'flex', justifyContent: 'center', flex: 'none', paddingTop: h(16) }}
            >
              {pages.map((item, index) => (
                <span
                  key={item.image}
                  role="tab"
                  aria-selected={index === controller.currentIndex}
                  aria-label={`${index + 1}`}
                  style={{
                    width: r(12),
                    height: r(12),
                    marginInline: 3,
                    borderRadius: '50%',
                    boxSizing: 'border-box',
                    border: `1.7px solid ${index === controller.currentIndex ? '#4CAF50' : '#9E9E9E'}`,
                  }}
                />
              ))}
            </div>
            <div style={{ height: h(35), flex: 'none' }} />
            <div style={{ paddingInline: w(16), flex: 'none' }}>
              <CustomElevatedBtn
                text={tr(isLast ? 'Continue' : 'Next')}
                onTap={() => controller.next()}
                cornerRadius={8}
                showArrow
              />
            </div>
          </div>
        </IonContent>
      }
    />
  );
}
