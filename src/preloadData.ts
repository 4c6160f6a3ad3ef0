import { Log } from '@/core/logging/log';
import type { ProviderBase, Registry } from '@/core/registry';
import { categoryRepositoryProvider } from '@/features/classification/category/providers/categoryProviders';
import {
  ageGroupRepositoryProvider,
  atHandRepositoryProvider,
  durationRepositoryProvider,
  locationRepositoryProvider,
  materialRepositoryProvider,
  skillLevelRepositoryProvider,
} from '@/features/classification/misc/providers/miscRepositoryProviders';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import {
  getHomePlaylistsProvider,
  playlistRepositoryProvider,
} from '@/features/core/playlists/providers/playlistProviders';
import { printableRepositoryProvider } from '@/features/core/printables/providers/printableProviders';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import { _preloadOnboardingGifs } from '@/features/onboarding/services/onboardingPreloads';
import { getHomeElementsProvider } from '@/features/core/common/providers/homeElementsProvider';
import { imagePreloaderProvider } from '@/shared/services/cache-manager';
import { preloadServices } from '@/shared/services/preloadServices';
import { sharedPreferencesApiProvider, type SharedPreferencesApi } from '@/shared/services/shared-preferences';
import { addPostFrameCallback } from '@/core/startup/firstFrame';
import { precacheImage } from '@/core/startup/imageDecoding';
import { preloadDialogs } from '@/core/router/dialogCode';
import { HomePage } from '@/core/router/lazyPages';
import { loadFirstScreenFonts } from '@/core/theme/firstScreenFonts';
import { yieldToMain } from '@/core/utils/yieldToMain';

/** The eleven table loads of start-up, in the order they are started. */
const tableLoads: readonly [ProviderBase<{ init(): Promise<number> }>, string][] = [
  [locationRepositoryProvider, 'Location repository preloaded: '],
  [durationRepositoryProvider, 'Duration repository preloaded: '],
  [atHandRepositoryProvider, 'At hand repository preloaded: '],
  [skillLevelRepositoryProvider, 'Skill level repository preloaded: '],
  [ageGroupRepositoryProvider, 'Age group repository preloaded: '],
  [materialRepositoryProvider, 'Material repository preloaded: '],
  [categoryRepositoryProvider, 'Category repository preloaded: '],
  [activityRepositoryProvider, 'Activity repository preloaded: '],
  [playlistRepositoryProvider, 'Playlist repository preloaded: '],
  [storyRepositoryProvider, 'Story repository preloaded: '],
  [printableRepositoryProvider, 'Printable repository preloaded: '],
];

/** Starts every table load at once; fails, once all have finished, with the first failure. */
export async function preloadRepositories(registry: Registry): Promise<void> {
  const loads = tableLoads.map(async ([repository, line]) => {
    const count = await registry.read(repository).init();
    Log.info(`${line}${count}`);
  });
  const outcomes = await Promise.allSettled(loads);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  Log.info('Repositories preloaded');
}

const onboardingImages = [
  'assets/images/onboarding/dad_kid_dough.webp',
  'assets/images/onboarding/dad_kid_plate.webp',
  'assets/images/onboarding/notification_bell.webp',
];
const logoImages = ['assets/images/tumblewick.webp', 'assets/images/tumblewick_dark.webp'];

/** Puts every playlist cover in the images cache, all at once. */
export async function _preloadPlaylistsImages(registry: Registry): Promise<void> {
  Log.info('Starting playlist images preload');
  const playlists = await registry.read(playlistRepositoryProvider).getPlaylists();
  await Promise.all(playlists.map((p) => registry.future(imagePreloaderProvider(String(p.imageUrl)))));
  Log.info('Playlist images preload completed');
}

/** A returning user's first screen shows its pictures from the cache, with no download in sight. */
async function preloadMainScreenImages(registry: Registry): Promise<void> {
  Log.info('Preloading GIFs for main screen');
  const feed = await registry.future(getHomeElementsProvider);
  Log.info('Preloading GIFs for main screen: ' + feed.length + '...');
  await Promise.all(feed.map((entry) => registry.future(imagePreloaderProvider(entry.image))));
  // The home's own playlists are worked out now too, and held until the first frame has them: a strip
  // that arrived a moment after the first render would be built in the commit, in one long task.
  const releaseHomePlaylists = registry.listen(getHomePlaylistsProvider, () => {});
  addPostFrameCallback(releaseHomePlaylists);
  await registry.future(getHomePlaylistsProvider);
  await _preloadPlaylistsImages(registry);
  Log.info('Playlists images preloaded');
}

/** Decodes the pictures the next screens show, one after the other, once the first frame is up. */
async function decodeAfterFirstFrame(registry: Registry, hasCompletedOnboarding: boolean): Promise<void> {
  if (!document.getElementById('root')?.firstElementChild) return;
  if (!hasCompletedOnboarding) {
    Log.info('Preloading onboarding images...');
    for (const path of onboardingImages) {
      await precacheImage(path);
      Log.info('Onboarding image preloaded: ' + path);
    }
    void _preloadOnboardingGifs(registry);
  }
  Log.info('Preloading logo images...');
  for (const path of logoImages) {
    await precacheImage(path);
    Log.info('Logo image preloaded: ' + path);
  }
}

/**
 * What the first screen draws with, asked for as soon as the stored answers say which screen that is:
 * beside the platform's answers and the tables instead of after them. The onboarding's welcome comes
 * with the start-up script, since on a first visit each request after it costs a round trip more; a
 * returning user's home loads its code from the offline shell.
 */
export function preloadFirstScreen(prefs: SharedPreferencesApi): void {
  if (prefs.getBool('has_completed_onboarding') ?? false) {
    // The home's faces and code, and the dialogs' (the home can send a tap to a page that needs the
    // internet at once, offline too), are asked for in tasks of their own: together they would lengthen
    // the one that runs the start-up script. All are in long before the home's first layout.
    void yieldToMain()
      .then(() => loadFirstScreenFonts('home'))
      .then(yieldToMain)
      .then(() => HomePage.preload())
      .catch((error: unknown) => Log.warn('Home code not loaded early: ' + String(error)))
      .then(yieldToMain)
      .then(preloadDialogs);
    return;
  }
  // A first visit has nothing in store: the welcome shows in the fallback face rather than wait for
  // the faces' bytes, and the questionnaire opens no dialog for a good while.
  addPostFrameCallback(() => loadFirstScreenFonts('onboarding'));
  addPostFrameCallback(preloadDialogs);
}

/** Everything the first screen needs before the splash goes. */
export async function preloadData(registry: Registry): Promise<void> {
  Log.info('Starting data preload');
  const hasCompletedOnboarding =
    registry.read(sharedPreferencesApiProvider).getBool('has_completed_onboarding') ?? false;
  Log.info(`Onboarding status: ${hasCompletedOnboarding}`);
  preloadServices(registry);
  await preloadRepositories(registry);
  // The last table read and the feed worked out from them would otherwise share one task.
  await yieldToMain();
  if (hasCompletedOnboarding) await preloadMainScreenImages(registry);
  addPostFrameCallback(() => void decodeAfterFirstFrame(registry, hasCompletedOnboarding));
  Log.info('Data preload completed!');
}
