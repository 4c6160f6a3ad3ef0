/*
 * Shows the tab that the router holds as this route entry's active child and switches tabs by
 * changing that child. The active index is worked out from the router on each render, so taps and
 * back actions take the same path. Views are mounted on their first visit and then stay mounted,
 * inert while another tab is active. Search is the exception: its tap pushes a separate route and
 * leaves the active tab as it was.
 */
import CirclesBottom from '@svgs/bg_circles1.svg?react';
import CirclesTop from '@svgs/bg_circles2.svg?react';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { useT } from '@/core/i18n';
import { useRouteEntry, useRouter } from '@/core/router/routerContext';
import { FeaturedViewRoute, SearchRoute } from '@/core/router/routes';
import { colors } from '@/core/theme';
import { TintedSvg } from '@/shared/presentation/widgets/TintedSvg';
import type { HomeView } from '../models/homeTab';
import { BottomNavbar } from './BottomNavbar';
import { FeaturedView } from './featured/FeaturedView';
import { ExploreTab, ProfileTab } from './laterTabs';
import { SearchTabView } from './SearchTabView';
import styles from './HomePage.module.css';

/** The home page's views, in the order of the tab bar's items. */
const views: readonly HomeView[] = [FeaturedView, ExploreTab, SearchTabView, ProfileTab];

/** The main screen: three tabs kept alive once visited, and the floating tab bar. */
export function HomePage() {
  const t = useT();
  const router = useRouter();
  const entry = useRouteEntry();
  const page = useRef<HTMLDivElement>(null);
  // Kept stable between renders, because useSyncExternalStore subscribes anew whenever it is given
  // a different function.
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  const activeRoute = useSyncExternalStore(subscribe, () => entry.activeChild) ?? FeaturedViewRoute;
  // A route that matches no view gives -1, which is raised to 0, so the featured tab is shown and
  // the lookups by index below stay valid.
  const activeIndex = Math.max(
    0,
    views.findIndex((v) => v.homeTabConfig.route === activeRoute),
  );
  // A tab is built when it first becomes active, whether by a tap or by a back action.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([activeIndex]));
  // Setting state while rendering makes React render again at once, before the children, so a new
  // tab appears without an empty frame. The `has` check ends the repetition: on the second pass
  // the index is already in the set.
  if (!visited.has(activeIndex)) setVisited(new Set(visited).add(activeIndex));
  // Keeps the index of the first render for good, so the tab the page opened with is the one
  // without the fade-in class.
  const [firstIndex] = useState(activeIndex);

  const onTap = (index: number) => {
    const config = views[index]!.homeTabConfig;
    // The test is on the item's route because the search config's own route is the featured one;
    // setting that as active child would show the featured tab instead.
    if (config.item.route === SearchRoute.routeName) {
      void router.push(new SearchRoute());
      return;
    }
    router.setActiveChild(entry, config.route);
  };

  return (
    <div
      ref={page}
      className={styles.page}
      data-testid="home-page"
      style={{ backgroundColor: views[activeIndex]!.homeTabConfig.backgroundColor }}
    >
      <TintedSvg picture={CirclesBottom} color={colors.charcoal} className={styles.circlesBottom} />
      <TintedSvg picture={CirclesTop} color={colors.charcoal} className={styles.circlesTop} />
      {/* The tab bar comes after every card of the tab: the keyboard can jump straight to it. */}
      <button
        type="button"
        className="skip-link"
        onClick={() => page.current?.querySelector<HTMLElement>('nav [aria-current="page"]')?.focus()}
      >
        {t('skip_to_tab_bar')}
      </button>
      <main className={styles.tabs}>
        {views.map((View, index) => {
          if (!visited.has(index)) return null;
          const active = index === activeIndex;
          return (
            <div
              key={index}
              className={[styles.tab, active ? styles.active : '', index === firstIndex ? '' : styles.fadesIn].join(
                ' ',
              )}
              inert={!active}
              aria-hidden={!active || undefined}
            >
              <View />
            </div>
          );
        })}
      </main>
      <BottomNavbar
        items={views.map((v) => v.homeTabConfig.item)}
        backgroundColor={colors.tabBar}
        selectedIndex={activeIndex}
        onTap={onTap}
      />
    </div>
  );
}
