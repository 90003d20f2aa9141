import { h, w } from '@/core/utils/dimensions';
import { tr } from '@/core/translations/tr';
import { CustomTextButton } from '@/app/components/buttons/my_text_button';
import { pictureSource } from '@/app/components/image/image_source';

export const SPLASH_BG_IMAGE = 'assets/images/splash_screen/splash_bg_image.webp';

/** The splash picture under a mask that is opaque to 85 % of its height and fades out below. */
export const FADE_MASK = 'linear-gradient(to bottom, #fff 0%, #fff 85%, rgba(255, 255, 255, 0) 100%)';

export interface OnboardTransparentImageAndSkipProps {
  onSkip: () => void;
  showSkip: boolean;
}

/** The faint splash picture across the top of a page, with an optional "Skip" link at its upper right. */
export function OnboardTransparentImageAndSkip({ onSkip, showSkip }: OnboardTransparentImageAndSkipProps) {
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <img
        src={pictureSource(SPLASH_BG_IMAGE)}
        alt=""
        aria-hidden="true"
        draggable={false}
        data-testid="faded-background"
        style={{
          display: 'block',
          width: '100%',
          height: 'auto',
          opacity: 0.1,
          WebkitMaskImage: FADE_MASK,
          maskImage: FADE_MASK,
          pointerEvents: 'none',
          userSelect: 'none',
        }}
      />
      {showSkip && (
        <div style={{ position: 'absolute', top: h(40), right: w(30) }}>
          <CustomTextButton text={tr('Skip')} onTap={onSkip} />
        </div>
      )}
    </div>
  );
}
