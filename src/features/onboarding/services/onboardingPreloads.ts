/*
 * Downloads pictures and videos ahead of time by asking the registry for preloader providers, one
 * per URL. The four preloads of the loading view go through runPreload, which logs the start and
 * end, turns a vanished view into a quiet stop, and logs other errors instead of throwing. Each
 * passes it a body that gets its list first and then fetches the items. The start-up preload
 * shares the grid picture loop but bypasses runPreload, so it has no view to watch and its errors
 * reach the caller.
 */
import { Log, remoteLog } from '@/core/logging/log';
import type { Registry } from '@/core/registry';
import { ActivityModel } from '@/features/core/activities/models/activityModel';
import { getRandomActivitiesProvider } from '@/features/core/activities/providers/randomActivitiesProvider';
import { getHomeElementsProvider } from '@/features/core/common/providers/homeElementsProvider';
import { playlistRepositoryProvider } from '@/features/core/playlists/providers/playlistProviders';
import { imagePreloaderProvider, videoPreloaderProvider } from '@/shared/services/cache-manager';

/** The loading view's preloads: each stops quietly as soon as the view is gone. */
export interface PreloadScope {
  readonly registry: Registry;
  /**
   * Asked again between items, so it must give the current state and not the one at the start.
   */
  readonly isShown: () => boolean;
}

/**
 * The error text is appended directly to errorPrefix, which therefore ends with a colon and a
 * space.
 */
interface PreloadLines {
  readonly start: string;
  readonly done: string;
  readonly errorPrefix: string;
}

/** Stopped because the loading view went away: not a failure, nothing more to log. */
const gone = Symbol('gone');

/**
 * Runs the body with a check function that it calls before each new piece of work. The returned
 * promise resolves even when the body fails, so callers learn of a failure only from the log.
 */
async function runPreload(scope: PreloadScope, lines: PreloadLines, body: (check: () => void) => Promise<void>) {
  if (!scope.isShown()) return;
  Log.info(lines.start);
  const check = () => {
    // Throwing leaves the body from any depth of its loops, and also skips the DONE line below.
    if (!scope.isShown()) throw gone;
  };
  try {
    await body(check);
    Log.info(lines.done);
  } catch (error) {
    // The symbol is compared by identity, so no real error can be mistaken for the quiet stop.
    if (error !== gone) Log.error(lines.errorPrefix + String(error));
  }
}

/** The grid pictures of the activities the ready view and the home screen show first. */
async function preloadActivityGridGifs(registry: Registry, check: () => void = () => {}): Promise<void> {
  const activities = await registry.future(getRandomActivitiesProvider);
  for (const activity of activities) {
    // Checked before each download, so one already under way is finished but no further one
    // starts. Without a check argument the default does nothing and the loop runs to the end.
    check();
    // Awaited inside the loop, so the pictures load one at a time in the order of the list; a
    // failure ends the loop.
    await registry.future(imagePreloaderProvider(String(activity.gridGifUrl)));
    Log.info('Downloaded activity grid gif ' + activity.id);
  }
}

export function _preloadNextScreenGifs(scope: PreloadScope): Promise<void> {
  return runPreload(
    scope,
    {
      start: 'Onboarding: Preloading next screen activities...',
      done: 'Onboarding: Preloading next screen activities DONE',
      errorPrefix: 'Error preloading next screen gifs: ',
    },
    (check) => preloadActivityGridGifs(scope.registry, check),
  );
}

export function _preloadPlaylistsImages(scope: PreloadScope): Promise<void> {
  return runPreload(
    scope,
    {
      start: 'Onboarding: Preloading playlist images...',
      done: 'Onboarding: Preloading playlist images DONE',
      errorPrefix: 'Error preloading playlist images: ',
    },
    async (check) => {
      const playlists = await scope.registry.read(playlistRepositoryProvider).getPlaylists();
      // The view may have gone while the playlists were being read.
      check();
      // Unlike the other preloads, the covers are started together. The first failure rejects the
      // whole and is logged once, while downloads already started are not cancelled.
      await Promise.all(
        playlists.map(async (playlist) => {
          if (!scope.isShown()) return;
          await scope.registry.future(imagePreloaderProvider(String(playlist.imageUrl)));
          Log.info('Downloaded playlist image ' + playlist.id);
        }),
      );
    },
  );
}

export function _preloadHomeItems(scope: PreloadScope): Promise<void> {
  return runPreload(
    scope,
    {
      start: 'Onboarding: Preloading home items...',
      done: 'Onboarding: Preloading home items DONE',
      errorPrefix: 'Error preloading home items: ',
    },
    async (check) => {
      // The same provider supplies the feed for the home videos, so both preloads work from the
      // home elements.
      const feed = await scope.registry.future(getHomeElementsProvider);
      for (const element of feed) {
        check();
        await scope.registry.future(imagePreloaderProvider(element.image));
        remoteLog.write('info', 'Downloaded home item big image ' + element.image);
      }
    },
  );
}

export function _preloadHomeVideos(scope: PreloadScope): Promise<void> {
  return runPreload(
    scope,
    {
      start: 'Onboarding: Preloading home videos...',
      done: 'Onboarding: Preloading home videos DONE',
      errorPrefix: 'Error preloading home videos: ',
    },
    async (check) => {
      const feed = await scope.registry.future(getHomeElementsProvider);
      // Other feed elements, such as stories, are passed over here; their pictures are fetched
      // with the home items.
      for (const activity of feed.filter((element) => element instanceof ActivityModel)) {
        check();
        const url = String(activity.videoUrl);
        await scope.registry.future(videoPreloaderProvider(url));
        remoteLog.write('info', 'Downloaded home video ' + url);
      }
    },
  );
}

/**
 * Started at start-up for a first run, so the onboarding's next screens find their pictures
 * cached. Errors are left to the handler of uncaught errors.
 */
export async function _preloadOnboardingGifs(registry: Registry): Promise<void> {
  // Same start and end lines as the loading view's preload of these pictures, so the log text
  // alone does not tell the two apart.
  Log.info('Onboarding: Preloading next screen activities...');
  await preloadActivityGridGifs(registry);
  // Reached only when every picture has loaded, as an error leaves the function above.
  Log.info('Onboarding: Preloading next screen activities DONE');
}
