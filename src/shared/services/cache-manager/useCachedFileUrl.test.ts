/*
 * Renders the hook over an in-memory cache store and follows its states from loading to data or
 * error. Object URLs are faked with numbered texts, so the tests can tell which URL was made, how
 * often, and whether it was revoked. URLs made by the hook end with the component, while those of
 * preloaded pictures outlive it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { mediaUrl } from '@/core/config/mediaUrl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { CacheStorageManager } from './cacheStorageManager';
import { imagesCacheConfig } from './types';
import { keepPreloadedImage } from './preloadedImages';
import { useCachedFileUrl } from './useCachedFileUrl';

const url = mediaUrl('media/') + 'a.png';

beforeEach(() => {
  installMemoryCaches();
  // jsdom has no object URLs; the browser test covers real ones.
  let n = 0;
  // The counter restarts for each test, so the first URL made in a test is 'blob:test/1'.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/' + ++n);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('useCachedFileUrl', () => {
  it('shows a stored file without downloading it, and revokes its URL when unmounted', async () => {
    const fetched = fakeMediaFetch();
    const manager = new CacheStorageManager(imagesCacheConfig, fetched.fn);
    await manager.downloadFile(url);
    const { result, unmount } = renderHook(() => useCachedFileUrl(manager, url));
    // Even a stored file arrives through a promise, so the first render can only show loading.
    expect(result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current).toEqual({ status: 'data', src: 'blob:test/1' }));
    // The one call is the download made above to fill the store; the hook added none.
    expect(fetched.calls).toHaveLength(1);
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  it('reports a failed download as an error', async () => {
    const manager = new CacheStorageManager(imagesCacheConfig, fakeMediaFetch([url]).fn);
    const { result } = renderHook(() => useCachedFileUrl(manager, url));
    await waitFor(() => expect(result.current.status).toBe('error'));
  });

  it('shows loading at once when the URL changes', async () => {
    const manager = new CacheStorageManager(imagesCacheConfig, fakeMediaFetch().fn);
    const { result, rerender } = renderHook(({ u }) => useCachedFileUrl(manager, u), {
      initialProps: { u: url },
    });
    await waitFor(() => expect(result.current.status).toBe('data'));
    // The state still holds the value of the old URL at this render. The hook compares the URL
    // kept with it and answers loading before the effect has run.
    rerender({ u: url + '?2' });
    expect(result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current.status).toBe('data'));
  });

  it('shows a picture preloaded in this run from the first render, without reading the store', async () => {
    // Preloaded pictures are kept in a module-level map that `beforeEach` does not clear, so this
    // test uses a URL of its own.
    const preloadedUrl = mediaUrl('media/') + 'preloaded.png';
    const fetched = fakeMediaFetch();
    const manager = new CacheStorageManager(imagesCacheConfig, fetched.fn);
    keepPreloadedImage(preloadedUrl, new Blob(['png']));
    // Made when a picture is first shown, not when it is preloaded.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    const { result, unmount } = renderHook(() => useCachedFileUrl(manager, preloadedUrl));
    expect(result.current).toEqual({ status: 'data', src: expect.stringMatching(/^blob:test\//) });
    expect(fetched.calls).toHaveLength(0);
    unmount();
    // The URL belongs to the preloaded entry, not to the component. Revoking it on unmount would
    // break the next mount, which is handed the same one.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    renderHook(() => useCachedFileUrl(manager, preloadedUrl));
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });
});
