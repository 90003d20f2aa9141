import { assetUrl } from '@/app/components/asset_icon';

const FADE = 'linear-gradient(to bottom, #fff 0%, #fff 85%, rgba(255,255,255,0) 100%)';

/** The splash picture across the full width, fading out over its last 15 %. */
export function SplashBgImage() {
  return (
    <img
      src={assetUrl('assets/images/splash_screen/splash_bg_image.png')}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-testid="splash-bg-image"
      style={{
        display: 'block',
        width: '100%',
        height: 'auto',
        WebkitMaskImage: FADE,
        maskImage: FADE,
      }}
    />
  );
}
