/*
 * Renders the two playlist pages over a fixture catalogue built from CSV tables, with cache
 * storage, picture downloads and the intersection observer replaced by fakes. `showPlaylists` sets
 * up the list page and `openById` the single page. Loading runs through promises, so the tests
 * flush them with an empty `act` before looking at the outcome. Cards are looked for after
 * `scrollToEnd`, which makes the fake observer report the grid's cells as visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { override } from '@/core/registry';
import { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { PlaylistRoute, PlaylistsRoute, type PlaylistRouteArgs } from '@/core/router/routes';
import { CacheStorageManager, cacheManagerProvider, imagesCacheConfig } from '@/shared/services/cache-manager';
import { CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import { baseTables, fixtureCatalogue, PLAYLIST_HEADER, table } from '@/test/catalogue/fixtures';
import { installFakeIntersectionObserver, type FakeIntersection } from '@/test/fakeIntersectionObserver';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { renderRoutedPage } from '@/test/routedPage';
import { PlaylistPage } from './PlaylistPage';
import { PlaylistsPage } from './PlaylistsPage';

let intersection: FakeIntersection;

beforeAll(initLocalisation);
// New caches, a new observer and an empty log for every test, so that counts of cells and log
// lines start from nothing.
beforeEach(() => {
  installMemoryCaches();
  intersection = installFakeIntersectionObserver();
  localLogRecorder.clear();
  // jsdom has no object URLs; pixels are not what these tests look at.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // The CSV reader also prints bad rows for whoever writes the tables; the tests keep that quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Picture downloads the last test started must end before the test environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 200)));
// Puts the real observer, globals and spied functions back, so that no replacement outlives its
// test.
afterEach(() => {
  intersection.restore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A table of `count` playlists, numbered from 0: `pl0` is titled "List 0". Each names two
 * activities, joined by `|` in one cell, and is off the home screen.
 */
function playlists(count: number): string {
  const rows = Array.from({ length: count }, (_, i) => [
    `pl${i}`,
    `List ${i}`,
    'a1|a2',
    'media/p.png',
    '01/01/2024',
    'FALSE',
  ]);
  return table(PLAYLIST_HEADER, ...rows);
}

/**
 * Builds a separate cache manager for each catalogue, fed by a fake fetch, so that pictures need
 * no network.
 */
const images = () => override(cacheManagerProvider, new CacheStorageManager(imagesCacheConfig, fakeMediaFetch().fn));

/**
 * Opens the list page with `tables` as the fixture's tables. The result joins the catalogue and
 * the rendered page in one object, so a test can take `analytics` and `router` from the same call.
 */
async function showPlaylists(tables: Record<string, string>, extra: ReturnType<typeof override>[] = []) {
  const catalogue = await fixtureCatalogue(tables, { overrides: [images(), ...extra] });
  const routed = await renderRoutedPage(
    catalogue.registry,
    { below: [], route: new PlaylistsRoute(), known: [PlaylistRoute.routeName] },
    <PlaylistsPage />,
  );
  // Lets the first load settle, so that callers meet the grid, the message or the error rather
  // than the progress indicator.
  await act(async () => {});
  return { ...catalogue, ...routed };
}

const cards = () => screen.queryAllByTestId('playlist-card');
/** Reports every cell on screen, as when the grid is scrolled to its end. */
const scrollToEnd = () => act(async () => intersection.report(1));

describe('PlaylistsPage', () => {
  it('shows the first 8 playlists and 8 more each time the grid is scrolled to its end', async () => {
    await showPlaylists({ 'data/playlists.csv': playlists(20) });
    expect(screen.getByRole('heading', { level: 1, name: 'Playlists' })).toBeTruthy();
    // Of the 20 playlists, the first page brings 8 cells.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(8));
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(16));
    // The first of these two scrolls loads the remaining 4 playlists; the second reports the new
    // cells too, so that all 20 cards are drawn.
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // A lower bound, because one scroll may report the last cell more than once, and the notifier
    // logs each call before it checks for the end.
    expect(localLogRecorder.lines.filter((l) => l.text === 'Next page').length).toBeGreaterThanOrEqual(3);
  });

  it('says so when there are no playlists', async () => {
    // The only row has a date that cannot be read. It is dropped instead of failing the table,
    // which leaves a list with no playlists.
    await showPlaylists({ 'data/playlists.csv': table(PLAYLIST_HEADER, ['pl0', 'x', 'a1', 'm.png', 'bad date', 'X']) });
    expect(screen.getByText('No playlists yet. Check back soon!')).toBeTruthy();
  });

  it('shows the error with "try again", which loads the playlists afresh', async () => {
    // Goes from 1 to 0 on the first read of the playlists table, which throws; the read after "try
    // again" finds 0 and succeeds.
    let failures = 1;
    // The asset bundle: its first read of the playlists table fails.
    const reader = new CsvReaderApi(async (path) => {
      // The path is tested first, so reads of other tables do not use up the failure.
      if (path === 'data/playlists.csv' && failures-- > 0) throw new Error('Unable to load asset: ' + path);
      return { ...baseTables, 'data/playlists.csv': playlists(3) }[path]!;
    });
    await showPlaylists({}, [override(csvReaderApiProvider, reader)]);
    expect(screen.getByText(/Unable to load asset/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry has to create the repository, read the table and build the first page again. Both
    // flushes come before the scroll, which needs the cells to be there.
    await act(async () => {});
    await act(async () => {});
    await scrollToEnd();
    expect(cards()).toHaveLength(3);
  });

  it('sends "open_playlist" and then opens the playlist when its picture is tapped', async () => {
    const { analytics, router } = await showPlaylists({ 'data/playlists.csv': playlists(2) });
    await scrollToEnd();
    // Spied on after the page is up, so the first recorded call is the one made by the tap.
    const pushed = vi.spyOn(router, 'push');
    fireEvent.click(screen.getByRole('button', { name: 'List 1' }));
    expect(analytics.events).toEqual([{ name: 'open_playlist', params: { playlist_id: 'pl1' } }]);
    const route = pushed.mock.calls[0]![0];
    expect(route.name).toBe('PlaylistRoute');
    // The path parameters hold just the identifier. The model travels in `args`, which spares the
    // opened page a look-up.
    expect(route.params).toEqual({ id: 'pl1' });
    expect((route.args as PlaylistRouteArgs).playlist?.title).toBe('List 1');
  });
});

describe('PlaylistPage', () => {
  // Passes an identifier and no playlist, as when a path is opened directly, so the page has to
  // ask the repository.
  async function openById(id: string) {
    const catalogue = await fixtureCatalogue({}, { overrides: [images()] });
    return renderRoutedPage(
      catalogue.registry,
      { below: [], route: PlaylistRoute.fromPath({ id }), known: ['ActivityRoute', 'HomeRoute'] },
      <PlaylistPage id={id} />,
    );
  }

  it('opened from a path shows a progress indicator until the playlist is found, then its activities', async () => {
    await openById('pl1');
    // Checked before the flush below, while the look-up has not yet answered.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByRole('heading', { level: 1, name: 'Wet fun' })).toBeTruthy();
    await scrollToEnd();
    // The cell of `pl1` names `a3` before `a1`, and the page keeps that order: Crystals, then
    // Volcano.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Crystals', 'Volcano']);
  });

  it('says so for an identifier no playlist has, and its button leads home', async () => {
    const { router } = await openById('nope');
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Not found' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go to the home page' }));
    // Compares the whole stack: the home page is the one entry left, so going back cannot return
    // to the unknown playlist.
    await waitFor(() => expect(router.entries.map((e) => e.name)).toEqual(['HomeRoute']));
  });

  it('shows an empty titled grid for a playlist without activities', async () => {
    const catalogue = await fixtureCatalogue({}, { overrides: [images()] });
    // `pl2` is in the fixture but has no activities. It is handed over as a model, so the title
    // can be checked without waiting for a look-up.
    const playlist = (await catalogue.playlists.getPlaylist('pl2'))!;
    await renderRoutedPage(
      catalogue.registry,
      { below: [new PageRouteInfo('HomeRoute')], route: new PlaylistRoute({ playlist, id: playlist.id }) },
      <PlaylistPage playlist={playlist} id={playlist.id} />,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Empty' })).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
