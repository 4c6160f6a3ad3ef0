import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

// Screens with heavy libraries (Markdown, confetti, video) load with their route, keeping them
// out of the start-up script.

function page<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P): ReactNode {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
}

export const ActivityPage = page(
  async () => (await import('@/features/core/activities/presentation/page/ActivityPage')).ActivityPage,
);

export const ActivitiesPage = page(
  async () => (await import('@/features/core/activities/presentation/list/ActivitiesPage')).ActivitiesPage,
);

export const PlaylistsPage = page(
  async () => (await import('@/features/core/playlists/presentation/PlaylistsPage')).PlaylistsPage,
);

export const PlaylistPage = page(
  async () => (await import('@/features/core/playlists/presentation/PlaylistPage')).PlaylistPage,
);

export const StoryPage = page(
  async () => (await import('@/features/core/stories/presentation/reader/StoryPage')).StoryPage,
);

export const StoriesPage = page(
  async () => (await import('@/features/core/stories/presentation/cards/StoriesPage')).StoriesPage,
);

export const SearchPage = page(
  async () => (await import('@/features/search/presentation/search/SearchPage')).SearchPage,
);

export const ResultsPage = page(
  async () => (await import('@/features/search/presentation/results/ResultsPage')).ResultsPage,
);

export const SubCategoryPage = page(
  async () => (await import('@/features/home/presentation/explore/SubCategoryPage')).SubCategoryPage,
);

export const PrintablesPage = page(
  async () => (await import('@/features/core/printables/presentation/PrintablesPage')).PrintablesPage,
);

export const LicencePage = page(
  async () => (await import('@/features/profile/presentation/licences/LicencePage')).LicencePage,
);

export const ReadyNowPage = page(
  async () => (await import('@/features/readyNow/presentation/ReadyNowPage')).ReadyNowPage,
);

export const PrintablePage = page(
  async () => (await import('@/features/core/printables/presentation/page/PrintablePage')).PrintablePage,
);

export const DebugPage = page(async () => (await import('@/shared/presentation/debug/DebugPage')).DebugPage);

// Only a first run shows it, so a returning user's start does not load it.
export const OnboardingPage = page(
  async () => (await import('@/features/onboarding/presentation/OnboardingPage')).OnboardingPage,
);

// Only an address whose item does not exist shows it.
export const NotFoundPage = page(async () => (await import('./NotFoundPage')).NotFoundPage);
