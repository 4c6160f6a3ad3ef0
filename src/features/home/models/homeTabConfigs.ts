/*
 * Ties each home tab to its route, page background and bar item. The `route` of a config decides
 * which tab counts as active, while the route inside `item` says what a tap opens. The two agree
 * except for search, and because the home page takes the first config that matches a route,
 * featured must stand before search in its list.
 */
import ExploreSvg from '@svgs/bb_explore.svg?react';
import HomeSvg from '@svgs/bb_home.svg?react';
import ProfileSvg from '@svgs/bb_profile.svg?react';
import SearchSvg from '@svgs/bb_search.svg?react';
import { FeaturedViewRoute, ExploreViewRoute, ProfileViewRoute, SearchRoute } from '@/core/router/routes';
import type { HomeTabConfig } from './homeTab';

const amber = '#f7b249';

export const featuredTabConfig: HomeTabConfig = {
  route: FeaturedViewRoute,
  backgroundColor: amber,
  item: { labelKey: 'home.featured', icon: HomeSvg, route: FeaturedViewRoute },
};

export const exploreTabConfig: HomeTabConfig = {
  route: ExploreViewRoute,
  backgroundColor: amber,
  item: { labelKey: 'home.explore', icon: ExploreSvg, route: ExploreViewRoute },
};

/** The search slot repeats the featured route only to fill it: it is never the active tab. */
export const searchTabConfig: HomeTabConfig = {
  route: FeaturedViewRoute,
  backgroundColor: '#83aa2f',
  item: { labelKey: 'home.search', icon: SearchSvg, route: SearchRoute.routeName },
};

export const profileTabConfig: HomeTabConfig = {
  route: ProfileViewRoute,
  backgroundColor: amber,
  item: { labelKey: 'home.profile', icon: ProfileSvg, route: ProfileViewRoute },
};
