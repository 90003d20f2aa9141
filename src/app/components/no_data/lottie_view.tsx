import { useEffect, useRef } from 'react';
import { assetUrl } from '@/app/components/asset_icon';

export interface LottieViewProps {
  /** asset path of the animation's JSON file */
  path: string;
  /** the box's look (a stylesheet class) */
  className?: string;
}

/**
 * A vector animation from a bundled JSON file, started at once and repeated without end, fitted
 * into its box. The player is made with the view and destroyed with it. It is lottie's light player,
 * which has no expressions and so never calls `eval` (the content-security policy forbids it); our
 * animations use none.
 */
export function LottieView({ path, className }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let destroyed = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (destroyed) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(path),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // no player (a test environment without SVG rendering): the box stays empty
      });
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [path]);
  return <div ref={box} data-animation={path} aria-hidden="true" className={className} />;
}
