/*
 * Links a Swiper and a controller in both directions. The controller moves the pages through a
 * small pageController object that this screen gives it, and a swipe reports the new page back
 * through onSlideChange. The controller's currentIndex is the one source for the dots and the
 * button text, so both follow however the page was changed. Skip ends the flow through finish(),
 * while the button hands over to next().
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { OnboardController } from '@/data/controller/onboard/onboard_controller';
import { isE2eBuild } from '@/data/services/platform/platform';
import { AnnotatedRegionWidget } from '@/app/components/annotated_region/annotated_region_widget';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { useScreenSetup } from '@/app/navigation/route_context';
import { OnboardTransparentImageAndSkip } from './widgets/onboard_transparent_image';
import { OnboardScreenItem } from './onboard_screen_item';
import './onboard.css';

/** Three swipeable pages that present the service, shown until they are finished or skipped. */
export function OnboardScreen() {
  const controller = useController(
    useScreenSetup(() => di.put(OnboardController, () => new OnboardController())),
  );
  // Held in state and not in a ref, because storing the instance has to cause a render that runs
  // the effect below. It is undefined until Swiper calls onSwiper.
  const [swiper, setSwiper] = useState<SwiperInstance | undefined>(undefined);
  // Runs after the first commit and again when the Swiper instance or the controller changes.
  // While there is no instance the controller's pageController is undefined, so code that uses it
  // has to allow for that.
  useEffect(() => {
    // In an end-to-end build the requested duration is replaced by 0, so a move asked for with 300
    // ms happens at once and tests need not wait for it. The Swiper's own speed below follows the
    // same rule for swipes.
    controller.pageController = swiper
      ? { animateToPage: (index, durationMs) => swiper.slideTo(index, isE2eBuild() ? 0 : durationMs) }
      : undefined;
  }, [controller, swiper]);

  const pages = controller.onboardItemList;
  // The index counts from 0: with three pages, index 2 gives 2 + 1 === 3 and the button reads
  // "Continue"; indexes 0 and 1 give "Next".
  const isLast = controller.currentIndex + 1 === pages.length;
  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor="#FFFFFF"
      safeAreaTop={false}
      child={
        <IonContent fullscreen scrollY={false} className="lm-onboard-content">
          <div className="lm-onboard-frame">
            <div className="lm-onboard-fixed">
              <OnboardTransparentImageAndSkip
                showSkip={!controller.isLastPage}
                onSkip={() => void controller.finish()}
              />
            </div>
            <Swiper
              className="lm-onboard-pages"
              slidesPerView={1}
              speed={isE2eBuild() ? 0 : 300}
              onSwiper={setSwiper}
              onSlideChange={(instance) => controller.setCurrentIndex(instance.activeIndex)}
              data-testid="onboard-pages"
            >
              {pages.map((item) => (
                <SwiperSlide key={item.image}>
                  <OnboardScreenItem item={item} />
                </SwiperSlide>
              ))}
            </Swiper>
            <div role="tablist" className="lm-onboard-dots">
              {pages.map((item, index) => (
                <span
                  key={item.image}
                  role="tab"
                  aria-selected={index === controller.currentIndex}
                  aria-label={`${index + 1}`}
                  className="lm-onboard-dot"
                />
              ))}
            </div>
            <div className="lm-onboard-button">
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
