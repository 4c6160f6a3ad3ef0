import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

// Screens with heavy libraries (Markdown, confetti, video) load with their route, keeping them
// out of the start-up script.

/** A page whose code loads with its route; `preload()` fetches it sooner. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load().then((component) => (loaded = component)));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function LazyPage(props: P): ReactNode {
    // Code that is already here is drawn at once: a suspended page is revealed no sooner than
    // 300 ms after its (empty) fallback, which would hold back the first screen. Each page keeps
    // the way it was first built, so it is never built twice.
    const [Page] = useState(() => loaded ?? Lazy);
    return (
      <Suspense fallback={null}>
        <Page {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload });
}

export const ActivityPage = lazyPage(
  async () => (await import('@/features/core/activities/presentation/page/ActivityPage')).ActivityPage,
);

export const ActivitiesPage = lazyPage(
  async () => (await import('@/features/core/activities/presentation/list/ActivitiesPage')).ActivitiesPage,
);

export const PlaylistsPage = lazyPage(
  async () => (await import('@/features/core/playlists/presentation/PlaylistsPage')).PlaylistsPage,
);

export const PlaylistPage = lazyPage(
  async () => (await import('@/features/core/playlists/presentation/PlaylistPage')).PlaylistPage,
);

export const StoryPage = lazyPage(
  async () => (await import('@/features/core/stories/presentation/reader/StoryPage')).StoryPage,
);

export const StoriesPage = lazyPage(
  async () => (await import('@/features/core/stories/presentation/cards/StoriesPage')).StoriesPage,
);

export const SearchPage = lazyPage(
  async () => (await import('@/features/search/presentation/search/SearchPage')).SearchPage,
);

export const ResultsPage = lazyPage(
  async () => (await import('@/features/search/presentation/results/ResultsPage')).ResultsPage,
);

export const SubCategoryPage = lazyPage(
  async () => (await import('@/features/home/presentation/explore/SubCategoryPage')).SubCategoryPage,
);

export const PrintablesPage = lazyPage(
  async () => (await import('@/features/core/printables/presentation/PrintablesPage')).PrintablesPage,
);

export const LicencePage = lazyPage(
  async () => (await import('@/features/profile/presentation/licences/LicencePage')).LicencePage,
);

export const ReadyNowPage = lazyPage(
  async () => (await import('@/features/readyNow/presentation/ReadyNowPage')).ReadyNowPage,
);

export const PrintablePage = lazyPage(
  async () => (await import('@/features/core/printables/presentation/page/PrintablePage')).PrintablePage,
);

export const DebugPage = lazyPage(async () => (await import('@/shared/presentation/debug/DebugPage')).DebugPage);

// A returning user's start asks for it as soon as it knows, so a first run does not load it.
export const HomePage = lazyPage(async () => (await import('@/features/home/presentation/HomePage')).HomePage);

// Only an address whose item does not exist shows it.
export const NotFoundPage = lazyPage(async () => (await import('./NotFoundPage')).NotFoundPage);
