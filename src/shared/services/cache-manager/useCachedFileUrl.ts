import { useEffect, useState } from 'react';
import { preloadedImage } from './preloadedImages';
import type { CacheManager } from './types';

export type CachedFileUrl =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly src: string }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * An object URL for the stored file of `url`, downloading it into `manager` first when needed;
 * a stored file is shown without touching the network. The URL is revoked when no longer shown.
 * A picture preloaded in this run is there from the first render, with no loading state.
 */
export function useCachedFileUrl(manager: CacheManager, url: string): CachedFileUrl {
  const [state, setState] = useState<{ manager: CacheManager; url: string; value: CachedFileUrl }>({
    manager,
    url,
    value: { status: 'loading' },
  });

  const preloaded = preloadedImage(url);

  useEffect(() => {
    if (preloaded) return;
    let objectUrl: string | undefined;
    let live = true;
    manager.getSingleFile(url).then(
      (file) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(file.blob);
        setState({ manager, url, value: { status: 'data', src: objectUrl } });
      },
      (error: unknown) => {
        if (live) setState({ manager, url, value: { status: 'error', error } });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [manager, url, preloaded]);

  // A new URL or a fresh service shows loading at once rather than the previous (revoked) file.
  if (preloaded) return { status: 'data', src: preloaded };
  return state.url === url && state.manager === manager ? state.value : { status: 'loading' };
}
