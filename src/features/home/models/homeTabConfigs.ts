import { FeaturedViewRoute, ExploreViewRoute, ProfileViewRoute, SearchRoute } from '@/core/router/routes';
import type { HomeTabConfig } from './homeTab';

const amber = '#f7b249';

export const featuredTabConfig: HomeTabConfig = {
  route: FeaturedViewRoute,
  backgroundColor: amber,
  item: { labelKey: 'home.featured', icon: 'assets/svgs/bb_home.svg', route: FeaturedViewRoute },
};

export const exploreTabConfig: HomeTabConfig = {
  route: ExploreViewRoute,
  backgroundColor: amber,
  item: { labelKey: 'home.explore', icon: 'assets/svgs/bb_explore.svg', route: ExploreViewRoute },
};

/** The search slot repeats the featured route only to fill it: it is never the active tab. */
export const searchTabConfig: HomeTabConfig = {
  route: FeaturedViewRoute,
  backgroundColor: '#83aa2f',
  item: { labelKey: 'home.search', icon: 'assets/svgs/bb_search.svg', route: SearchRoute.routeName },
};

export const profileTabConfig: HomeTabConfig = {
  route: ProfileViewRoute,
  backgroundColor: amber,
  item: { labelKey: 'home.profile', icon: 'assets/svgs/bb_profile.svg', route: ProfileViewRoute },
};
