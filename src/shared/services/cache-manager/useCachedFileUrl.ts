import { useEffect, useState } from 'react';
import type { CacheManager } from './types';

export type CachedFileUrl =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly src: string }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * An object URL for the stored file of `url`, downloading it into `manager` first when needed;
 * a stored file is shown without touching the network. The URL is revoked when no longer shown.
 */
export function useCachedFileUrl(manager: CacheManager, url: string): CachedFileUrl {
  const [state, setState] = useState<{ manager: CacheManager; url: string; value: CachedFileUrl }>({
    manager,
    url,
    value: { status: 'loading' },
  });

  useEffect(() => {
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
  }, [manager, url]);

  // A new URL or a fresh service shows loading at once rather than the previous (revoked) file.
  return state.url === url && state.manager === manager ? state.value : { status: 'loading' };
}
