/*
 * Wires the app's router to its services: stored preferences, the connectivity check, the
 * catalogue repositories and the list of kept media. Apart from the preferences, these are passed
 * as functions, so each service is read when an address is opened or a guard runs, not when the
 * router is created.
 */
import { provider, type Registry } from '@/core/registry';
import { categoryRepositoryProvider } from '@/features/classification/category/providers/categoryProviders';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import { playlistRepositoryProvider } from '@/features/core/playlists/providers/playlistProviders';
import { printableRepositoryProvider } from '@/features/core/printables/providers/printableProviders';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import { mayOpenOffline } from '@/features/offline/services/offlineAccess';
import { keptMediaProvider } from '@/shared/services/cache-manager';
import { internetCheckerApiProvider } from '@/shared/services/internet-checker';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { AppRouter } from './appRouter';
import type { ContentLookup } from './contentLinks';

/** The catalogue by identifier; the repositories are loaded before the router starts. */
function catalogueLookup(registry: Registry): ContentLookup {
  return {
    activity: (id) => registry.read(activityRepositoryProvider).getActivity(id),
    story: (id) => registry.read(storyRepositoryProvider).getStory(id),
    // Fetches the whole list and scans it for the id; no match gives undefined, which the link
    // code treats as not found.
    printable: async (id) =>
      (await registry.read(printableRepositoryProvider).getPrintables()).find((p) => p.id === id),
    playlist: (id) => registry.read(playlistRepositoryProvider).getPlaylist(id),
    category: (id) => registry.read(categoryRepositoryProvider).getCategory(id),
  };
}

/** The one router of the run; its guards read the preferences, the connectivity and the kept media afresh. */
export const appRouterProvider = provider('appRouterProvider', (ref) => {
  const registry = ref.registry;
  return new AppRouter(ref.read(sharedPreferencesApiProvider), () => registry.future(internetCheckerApiProvider), {
    content: catalogueLookup(registry),
    // The keys are read on each check, so media kept or removed since the last navigation counts.
    // A failure here is caught by the online guard and taken as not kept.
    canOpenOffline: async (route) => mayOpenOffline(route, await registry.read(keptMediaProvider).keys()),
  });
});
