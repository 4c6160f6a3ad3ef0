/*
 * Renders the save control against the fixture catalogue and checks its texts and button, first
 * with nothing saved and then with a saved playlist. The size list comes from a stubbed fetch, the
 * free space from a stubbed navigator, and kept files live in memory caches renewed before each
 * test. The control works out its estimate asynchronously, so each test first waits for a text
 * with `findByText` and only then queries the rest.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { RegistryScope } from '@/core/registry';
import { playlistRepositoryProvider } from '@/features/core/playlists/providers/playlistProviders';
import { keptMediaProvider } from '@/shared/services/cache-manager';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { offlinePlaylistsNotifierProvider } from '../providers/offlinePlaylistsNotifier';
import { OfflineSaveControl } from './OfflineSaveControl';

// Playlist pl1 holds a3 and a1: their videos and pictures, and its cover, are on the size list.
const sizes = {
  'media/pl1.png': 100_000,
  'media/a1.mp4': 2_000_000,
  'media/a1-home.gif': 300_000,
  'media/a1-grid.gif': 100_000,
  'media/a3.mp4': 2_000_000,
  'media/a3-home.gif': 300_000,
  'media/a3-grid.gif': 100_000,
};

/**
 * Quota less usage comes to exactly `free`.
 */
function deviceWithRoom(free: number) {
  vi.stubGlobal('navigator', {
    ...navigator,
    storage: { estimate: () => Promise.resolve({ quota: free + 1_000, usage: 1_000 }) },
  });
}

beforeAll(initLocalisation);
beforeEach(() => {
  installMemoryCaches();
  // Each request gets the size list, whatever its address.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(JSON.stringify(sizes))));
});
afterEach(() => vi.unstubAllGlobals());

async function show() {
  const { registry } = await fixtureCatalogue();
  const playlist = (await registry.read(playlistRepositoryProvider).getPlaylist('pl1'))!;
  render(
    <RegistryScope registry={registry}>
      <OfflineSaveControl playlist={playlist} />
    </RegistryScope>,
  );
}

describe('OfflineSaveControl before a save', () => {
  it('says how much it will keep and how much room there is', async () => {
    deviceWithRoom(20e9);
    await show();
    // The cover plus three files for each of two activities makes 7; 100,000 + 2 × 2,400,000 =
    // 4,900,000 bytes.
    expect(await screen.findByText('Keeps 7 files, 4.9 MB, on this device.')).toBeTruthy();
    expect(screen.getByText('20.0 GB free on this device.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save for offline' }).hasAttribute('disabled')).toBe(false);
  });

  it('offers no save when the device has too little room, and says how much to free', async () => {
    deviceWithRoom(900_000);
    await show();
    // 4,900,000 needed less 900,000 free leaves 4,000,000 bytes to clear.
    expect(await screen.findByText('Not enough room: free up 4.0 MB on this device first.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save for offline' }).hasAttribute('disabled')).toBe(true);
  });
});

describe('OfflineSaveControl after a save', () => {
  it('shows the mark only while every file is still on the device', async () => {
    deviceWithRoom(20e9);
    const { registry } = await fixtureCatalogue();
    const playlist = (await registry.read(playlistRepositoryProvider).getPlaylist('pl1'))!;
    const kept = registry.read(keptMediaProvider);
    // The estimate leaves out files already in this store, so filling it brings the files still to
    // save down to none.
    for (const address of Object.keys(sizes)) await kept.keep(address, new Blob(['x']));
    await registry.notifier(offlinePlaylistsNotifierProvider).save(playlist);
    const view = render(
      <RegistryScope registry={registry}>
        <OfflineSaveControl playlist={playlist} />
      </RegistryScope>,
    );
    expect(await screen.findByText('Available offline')).toBeTruthy();
    // A second control in the same document would make the queries ambiguous. The new mount also
    // works the estimate out afresh, which releasing a file does not trigger by itself.
    view.unmount();

    // The saved record still lists nothing as missing; only the estimate, now one file, reveals
    // the loss.
    await kept.release(['media/a3.mp4']);
    render(
      <RegistryScope registry={registry}>
        <OfflineSaveControl playlist={playlist} />
      </RegistryScope>,
    );
    expect(await screen.findByText('Some of its files are no longer on this device.')).toBeTruthy();
    expect(screen.queryByText('Available offline')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save the rest' })).toBeTruthy();
  });
});
