import { assetUrl } from '@/app/components/asset_icon';
import './splash.css';

/** The splash picture across the full width, fading out over its last 15 %. */
export function SplashBgImage() {
  return (
    <img
      src={assetUrl('assets/images/splash_screen/splash_bg_image.webp')}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-testid="splash-bg-image"
      className="lm-splash-bg-image"
    />
  );
}
