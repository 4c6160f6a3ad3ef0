/*
 * Saves, cancels and removes playlists through the notifier and checks the returned record, the
 * kept files, the published state and the log. The cache managers and the kept store are the real
 * ones, working over in-memory caches with a fake download function. `catalogue` wires them into a
 * registry and returns the handles the tests use. Global fetch, the caches and the log recorder
 * are shared, so they are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaUrl } from '@/core/config/mediaUrl';
import { localLogRecorder } from '@/core/logging/log';
import { override } from '@/core/registry';
import { playlistRepositoryProvider } from '@/features/core/playlists/providers/playlistProviders';
import {
  CacheStorageManager,
  KeptMedia,
  cacheManagerProvider,
  imagesCacheConfig,
  keptMediaProvider,
  videoCacheConfig,
  videoCacheManagerProvider,
  withKeptMedia,
} from '@/shared/services/cache-manager';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { PLAYLIST_HEADER, fixtureCatalogue, table } from '@/test/catalogue/fixtures';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { OFFLINE_PLAYLISTS_KEY, isSavedWhole, offlinePlaylistsNotifierProvider } from './offlinePlaylistsNotifier';

/**
 * The tests rely on this shape: a1 belongs to both playlists, a3 only to pl1, and pl1 lists a3
 * first.
 */
const playlistsTable = table(
  PLAYLIST_HEADER,
  ['pl1', 'Wet fun', 'a3|a1', 'media/pl1.png', '01/01/2024', 'TRUE'],
  ['pl2', 'Volcano again', 'a1', 'media/pl2.png', '01/01/2024', 'FALSE'],
);
/**
 * Only a1 has sizes, so pl1's byte total is 500,000 + 100,000 + 50,000 = 650,000; a3 and the cover
 * add nothing to it.
 */
const sizes = { 'media/a1.mp4': 500_000, 'media/a1-home.gif': 100_000, 'media/a1-grid.gif': 50_000 };

beforeEach(() => {
  installMemoryCaches();
  // Some tests compare the whole list of logged errors, so lines from an earlier test would break
  // them.
  localLogRecorder.clear();
  // Serves only the size list. Media downloads go through the fake function handed to the cache
  // managers.
  vi.stubGlobal('fetch', (input: RequestInfo | URL) =>
    Promise.resolve(
      String(input).endsWith('data/media_sizes.json')
        ? new Response(JSON.stringify(sizes))
        : new Response('not here', { status: 404 }),
    ),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * `missing` names the media addresses whose download is to fail; `raw` seeds stored preferences
 * before the notifier reads them.
 */
async function catalogue(missing: readonly string[] = [], raw?: Record<string, string>) {
  const media = fakeMediaFetch(missing.map((a) => mediaUrl(a)));
  // One store is shared by the provider and both managers, so pictures and videos end up in the
  // same place that the tests inspect.
  const kept = new KeptMedia();
  const cat = await fixtureCatalogue(
    { 'data/playlists.csv': playlistsTable },
    {
      ...(raw ? { raw } : {}),
      overrides: [
        override(keptMediaProvider, kept),
        override(cacheManagerProvider, withKeptMedia(new CacheStorageManager(imagesCacheConfig, media.fn), kept)),
        override(videoCacheManagerProvider, withKeptMedia(new CacheStorageManager(videoCacheConfig, media.fn), kept)),
      ],
    },
  );
  const repo = cat.registry.read(playlistRepositoryProvider);
  const notifier = cat.registry.notifier(offlinePlaylistsNotifierProvider);
  const state = () => cat.registry.read(offlinePlaylistsNotifierProvider);
  // Cuts off the common media prefix, leaving names such as a1.mp4, and sorts them so that the
  // order of storing does not matter.
  const keptAddresses = async () => [...(await kept.keys())].map((url) => url.slice(mediaUrl('media/').length)).sort();
  return {
    ...cat,
    kept,
    media,
    notifier,
    state,
    keptAddresses,
    playlist: async (id: string) => (await repo.getPlaylist(id))!,
  };
}

describe('OfflinePlaylistsNotifier', () => {
  it('keeps every file of the playlist, reports its progress and remembers it across runs', async () => {
    const cat = await catalogue();
    const progress: unknown[] = [];
    // Listens before the save begins and skips states without progress, so the last entry is the
    // final progress before it was cleared.
    cat.registry.listen(offlinePlaylistsNotifierProvider, (_, next) => next.progress && progress.push(next.progress));
    const record = await cat.notifier.save(await cat.playlist('pl1'));

    expect(record).toEqual({ missing: [] });
    expect(await cat.keptAddresses()).toEqual(
      ['a1-grid.gif', 'a1-home.gif', 'a1.mp4', 'a3-grid.gif', 'a3-home.gif', 'a3.mp4', 'pl1.png'].sort(),
    );
    // Items are activities, not files: 2, although seven files were kept.
    expect(progress.at(-1)).toMatchObject({ itemsDone: 2, itemsTotal: 2, bytesTotal: 650_000 });
    expect(cat.state().progress).toBeUndefined();
    // The restarted registry has to rebuild its state from the stored record.
    const again = await cat.restart();
    expect(isSavedWhole(again.registry.read(offlinePlaylistsNotifierProvider), 'pl1')).toBe(true);
  });

  it('keeps what was complete when a file fails, and names the activity left out', async () => {
    const cat = await catalogue(['media/a3-home.gif']);
    const record = await cat.notifier.save(await cat.playlist('pl1'));
    expect(record).toEqual({ missing: ['a3'] });
    expect(isSavedWhole(cat.state(), 'pl1')).toBe(false);
    // An activity's files go in the order video, home picture, grid picture. The a3 video was
    // stored before the failure and stays, the grid picture is not kept, and a3 as a whole counts
    // as missing.
    expect(await cat.keptAddresses()).toEqual(['a1-grid.gif', 'a1-home.gif', 'a1.mp4', 'a3.mp4', 'pl1.png']);
    const errors = localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);
    expect(errors).toEqual([expect.stringContaining('Offline copy failed for media/a3-home.gif')]);
  });

  it('stops after the file it is on when cancelled, and lists the rest as missing', async () => {
    const cat = await catalogue();
    // Not awaited yet, so that the listener below can cancel while the save is running.
    const saving = cat.notifier.save(await cat.playlist('pl1'));
    const stop = cat.registry.listen(offlinePlaylistsNotifierProvider, (_, next) => {
      if ((next.progress?.itemsDone ?? 0) >= 1) cat.notifier.cancel();
    });
    const record = await saving;
    stop();
    // The cancel comes once a3, the first activity, is done; nothing of a1 is stored.
    expect(record).toEqual({ missing: ['a1'] });
    expect(await cat.keptAddresses()).toEqual(['a3-grid.gif', 'a3-home.gif', 'a3.mp4', 'pl1.png']);
  });

  it('runs one save at a time, and a store that fails ends the save without leaving it shown as running', async () => {
    const cat = await catalogue();
    const playlist = await cat.playlist('pl1');
    const [first, second] = await Promise.all([cat.notifier.save(playlist), cat.notifier.save(playlist)]);
    // A call made during a running save is not queued: it returns undefined.
    expect([first, second]).toEqual([{ missing: [] }, undefined]);

    // Fails one call only, so the save at the end of the test finds a working store.
    vi.spyOn(cat.kept, 'keys').mockRejectedValueOnce(new Error('store gone'));
    expect(await cat.notifier.save(await cat.playlist('pl2'))).toBeUndefined();
    expect(cat.state().progress).toBeUndefined();
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Offline save failed: pl2: Error: store gone');
    // This would return undefined too if the failed save still counted as running.
    expect(await cat.notifier.save(await cat.playlist('pl2'))).toEqual({ missing: [] });
  });

  it('frees only the files no other saved playlist keeps', async () => {
    const cat = await catalogue();
    await cat.notifier.save(await cat.playlist('pl1'));
    await cat.notifier.save(await cat.playlist('pl2'));
    await cat.notifier.remove(await cat.playlist('pl1'));
    // The a3 files and pl1's cover go, while the a1 files stay because pl2 still keeps them.
    expect(await cat.keptAddresses()).toEqual(['a1-grid.gif', 'a1-home.gif', 'a1.mp4', 'pl2.png']);
    expect([...cat.state().saved.keys()]).toEqual(['pl2']);
    await cat.notifier.remove(await cat.playlist('pl2'));
    expect(await cat.keptAddresses()).toEqual([]);
  });

  it('treats an unreadable record as nothing saved and keeps it aside before replacing it', async () => {
    // The stored text is broken JSON inside a well-formed preference entry, so reading the
    // preference works and only parsing the record fails.
    const cat = await catalogue([], { [OFFLINE_PLAYLISTS_KEY]: JSON.stringify({ string: '{oops' }) });
    expect(cat.state().saved.size).toBe(0);
    await cat.notifier.save(await cat.playlist('pl2'));
    const prefs = cat.registry.read(sharedPreferencesApiProvider);
    // The backup holds the unreadable text exactly as it was, while the main key now has only the
    // new record.
    expect(prefs.getString(OFFLINE_PLAYLISTS_KEY + '_backup')).toBe('{oops');
    expect(JSON.parse(prefs.getString(OFFLINE_PLAYLISTS_KEY)!)).toEqual({ pl2: { missing: [] } });
  });
});
