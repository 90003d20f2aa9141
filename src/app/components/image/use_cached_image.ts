import { useEffect, useState } from 'react';
import { imageCache } from '@/data/services/image_cache/image_cache';

export type CachedImage = { status: 'loading' } | { status: 'loaded'; src: string } | { status: 'failed' };

/** Resolves when the browser can draw the picture; rejects for bytes that are no picture. */
async function decodes(src: string): Promise<void> {
  const image = new Image();
  image.src = src;
  if (typeof image.decode === 'function') await image.decode();
}

/**
 * The picture at `url` through the app's image cache, as an object address that lives as long as
 * the component shows this `url`.
 */
export function useCachedImage(url: string): CachedImage {
  const [state, setState] = useState<{ url: string; image: CachedImage }>({
    url,
    image: { status: 'loading' },
  });

  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | undefined;
    imageCache()
      .getImage(url)
      .then(async (blob) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        await decodes(objectUrl);
        if (!cancelled) setState({ url, image: { status: 'loaded', src: objectUrl } });
      })
      .catch(() => {
        if (!cancelled) setState({ url, image: { status: 'failed' } });
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  return state.url === url ? state.image : { status: 'loading' };
}
