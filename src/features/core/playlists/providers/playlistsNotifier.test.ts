/*
 * Drives the paging notifier through a registry over a generated table, without rendering
 * anything. The tests start from `watched`, which waits for page 0, so their first `nextPage` asks
 * for page 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { fixtureCatalogue, PLAYLIST_HEADER, table } from '@/test/catalogue/fixtures';
import { playlistsNotifierProvider } from './playlistsNotifier';

function playlists(count: number): string {
  const rows = Array.from({ length: count }, (_, i) => [`pl${i}`, `P${i}`, 'a1', 'media/p.png', '01/01/2024', 'FALSE']);
  return table(PLAYLIST_HEADER, ...rows);
}

/**
 * Listens before it waits, because the provider is not kept alive without a listener; `stop` ends
 * that. `ids` reads the state anew on each call, so it shows the pages added since.
 */
async function watched(count: number) {
  const { registry } = await fixtureCatalogue({ 'data/playlists.csv': playlists(count) });
  const stop = registry.listen(playlistsNotifierProvider, () => {});
  await registry.future(playlistsNotifierProvider);
  const notifier = registry.notifier(playlistsNotifierProvider);
  const ids = () => registry.read(playlistsNotifierProvider).valueOrNull?.map((p) => p.id) ?? [];
  return { registry, notifier, ids, stop };
}

const nextPageLines = () => localLogRecorder.lines.filter((l) => l.text === 'Next page').length;

describe('PlaylistsNotifier', () => {
  beforeEach(() => localLogRecorder.clear());

  it('loads 20 playlists by pages of 8 and then answers false, only logging', async () => {
    const { notifier, ids } = await watched(20);
    expect(ids()).toHaveLength(8);
    expect(await notifier.nextPage()).toBe(true);
    expect(ids()).toHaveLength(16);
    // Page 2 holds 4 playlists, fewer than 8, so this call adds them and marks the end at once.
    expect(await notifier.nextPage()).toBe(false);
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => `pl${i}`));
    expect(await notifier.nextPage()).toBe(false);
    expect(ids()).toHaveLength(20);
    // The third call loads nothing but is still counted, since the log line comes before the check
    // for the end.
    expect(nextPageLines()).toBe(3);
  });

  it('with exactly 8 playlists the next page is empty and marks the end', async () => {
    const { notifier, ids } = await watched(8);
    // A full first page leaves open whether more follow; the empty page 1 settles it.
    expect(await notifier.nextPage()).toBe(false);
    expect(ids()).toHaveLength(8);
  });

  it('asks overlapping calls for successive pages', async () => {
    const { notifier, ids } = await watched(20);
    // Both calls start before either page arrives. Had they asked for the same page, fewer than 20
    // distinct identifiers would come out.
    await Promise.all([notifier.nextPage(), notifier.nextPage()]);
    expect(new Set(ids()).size).toBe(20);
  });

  it('starts again from the first page once nothing watches it', async () => {
    const first = await watched(20);
    await first.notifier.nextPage();
    first.stop();
    // Gives the registry a turn to drop the unwatched notifier before it is watched again. The new
    // one holds 8 playlists, not the 16 loaded before.
    await Promise.resolve();
    const stop = first.registry.listen(playlistsNotifierProvider, () => {});
    expect(await first.registry.future(playlistsNotifierProvider)).toHaveLength(8);
    stop();
  });
});
