/*
 * Draws a decorative picture and, on request, a Skip link over it; it holds no state and leaves
 * the effect of skipping to the caller.
 */
import './onboard_transparent_image.css';
import { tr } from '@/core/translations/tr';
import { CustomTextButton } from '@/app/components/buttons/my_text_button';
import { pictureSource } from '@/app/components/image/image_source';

/**
 * Written without a leading slash; pictureSource turns it into the address the image element
 * loads.
 */
export const SPLASH_BG_IMAGE = 'assets/images/splash_screen/splash_bg_image.webp';

export interface OnboardTransparentImageAndSkipProps {
  onSkip: () => void;
  /**
   * When false the link is left out of the document altogether, not just hidden, so it cannot take
   * focus.
   */
  showSkip: boolean;
}

/** The faint splash picture across the top of a page, with an optional "Skip" link at its upper right. */
export function OnboardTransparentImageAndSkip({ onSkip, showSkip }: OnboardTransparentImageAndSkipProps) {
  return (
    <div className="lm-onboard-faded">
      <img
        src={pictureSource(SPLASH_BG_IMAGE)}
        alt=""
        aria-hidden="true"
        draggable={false}
        data-testid="faded-background"
        className="lm-onboard-faded-picture"
      />
      {showSkip && (
        <div className="lm-onboard-skip">
          <CustomTextButton text={tr('Skip')} onTap={onSkip} />
        </div>
      )}
    </div>
  );
}
