// The explore and profile tabs are not on the first screen: their code loads when they are first
// shown, keeping it out of the start-up script.
import { lazy, Suspense, type ComponentType } from 'react';
import type { HomeTabConfig, HomeView } from '../models/homeTab';
import { exploreTabConfig, profileTabConfig } from '../models/homeTabConfigs';

function laterTab(config: HomeTabConfig, load: () => Promise<ComponentType>): HomeView {
  const View = lazy(async () => ({ default: await load() }));
  function LaterTab() {
    return (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    );
  }
  return Object.assign(LaterTab, { homeTabConfig: config });
}

export const ExploreTab = laterTab(exploreTabConfig, async () => (await import('./explore/ExploreView')).ExploreView);

export const ProfileTab = laterTab(
  profileTabConfig,
  async () => (await import('@/features/profile/presentation/ProfileView')).ProfileView,
);
