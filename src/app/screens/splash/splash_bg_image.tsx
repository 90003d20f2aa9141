import { assetUrl } from '@/app/components/asset_icon';
import './splash.css';

/** The splash picture across the full width, fading out over its last 15 %. */
export function SplashBgImage() {
  return (
    <img
      src={assetUrl('assets/images/splash_screen/splash_bg_image.webp')}
      // the picture's own size, so its box is laid out before it has arrived
      width={750}
      height={600}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-testid="splash-bg-image"
      className="lm-splash-bg-image"
    />
  );
}
