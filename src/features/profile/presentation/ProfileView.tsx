/*
 * Builds the profile tab from two strips, favourites and completed activities, with the support
 * and legal links below. Each strip watches its own provider and hands the value to StateArea,
 * which picks between a spinner, an error text and the section. The "more" buttons read the
 * provider again when tapped and push a route with the full list. The component is exported
 * together with its tab configuration, as the home view expects.
 */
import CompletedSvg from '@svgs/completed.svg?react';
import HeartSvg from '@svgs/hearth.svg?react';
import type { ReactElement } from 'react';
import { useT } from '@/core/i18n';
import { useRegistry, useWatch, type AsyncValue } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { ActivitiesRoute, ResultsRoute } from '@/core/router/routes';
import type { BookmarkedItem } from '@/features/bookmarks/models/bookmarkedItem';
import { bookmarkedItemsNotifierProvider } from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { completedActivitiesNotifierProvider } from '@/features/user/providers/activityProgressProviders';
import type { HomeView } from '@/features/home/models/homeTab';
import { profileTabConfig } from '@/features/home/models/homeTabConfigs';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import { ProfileLinks } from './ProfileLinks';
import { ProfileSection } from './ProfileSection';
import { contentOf, ProfileStrip } from './ProfileStrip';
import styles from './ProfileView.module.css';

/** A strip gets its "more" from this many items on. */
const moreFrom = 4;

/**
 * Shared by both strips, so loading and failure look the same in each. As every area has its own,
 * one list can fail or still be loading while the other is already shown.
 */
function StateArea<T extends readonly unknown[]>({
  value,
  children,
}: {
  value: AsyncValue<T>;
  children: (list: T) => ReactElement;
}) {
  // The children function is called only once there is data, so it never has to deal with a
  // missing list.
  return value.when({
    loading: () => <CircularProgressIndicator />,
    error: (error) => <p className={`body-large ${styles.message}`}>{String(error)}</p>,
    data: children,
  });
}

/**
 * A plain function that returns an element, not a component, so it is called directly with text
 * already translated.
 */
const emptyText = (text: string) => <p className={`body-medium ${styles.empty}`}>{text}</p>;

function FavoritesArea() {
  const t = useT();
  const router = useRouter();
  const registry = useRegistry();
  const favorites = useWatch(bookmarkedItemsNotifierProvider);
  const _openAll = () => {
    // Read at the tap, so the route gets the current list. While loading or after an error without
    // a value this falls back to an empty list.
    const items = contentOf(registry.read(bookmarkedItemsNotifierProvider).valueOrNull ?? []);
    // Nothing is pushed when no activity or story is left after the filter, which avoids opening
    // an empty results page.
    if (items.length > 0) void router.push(new ResultsRoute({ items, customTitle: t('my_favorites') }));
  };
  // With 3 favourites the header has no "more" button; from 4 on it has one. An empty list still
  // shows the section, with a text in place of the strip.
  return (
    <StateArea value={favorites}>
      {(list: readonly BookmarkedItem[]) => (
        <ProfileSection
          title={t('my_favorites')}
          icon={HeartSvg}
          onMore={list.length >= moreFrom ? _openAll : undefined}
        >
          {list.length === 0 ? emptyText(t('no_favorites')) : <ProfileStrip items={list} />}
        </ProfileSection>
      )}
    </StateArea>
  );
}

function CompletedArea() {
  const t = useT();
  const router = useRouter();
  const registry = useRegistry();
  // Watching makes the strip render again when the provider's value changes; the read in the
  // handler below does not subscribe.
  const completed = useWatch(completedActivitiesNotifierProvider);
  const _openAll = () => {
    // No contentOf is needed here, since this provider holds activities only.
    const activities = registry.read(completedActivitiesNotifierProvider).valueOrNull ?? [];
    // The route takes the activities as they are, in the order of the provider's list.
    if (activities.length > 0) void router.push(new ActivitiesRoute({ title: t('completed'), activities }));
  };
  return (
    <StateArea value={completed}>
      {(list: readonly ActivityModel[]) => (
        <ProfileSection
          title={t('completed')}
          icon={CompletedSvg}
          onMore={list.length >= moreFrom ? _openAll : undefined}
        >
          {list.length === 0 ? emptyText(t('no_completed_activities')) : <ProfileStrip items={list} />}
        </ProfileSection>
      )}
    </StateArea>
  );
}

/**
 * Holds no state and watches no list itself, so a change in one list need not render the whole tab
 * again.
 */
function Profile() {
  const t = useT();
  return (
    <div className={styles.view} data-testid="profile-view">
      <h1 className={styles.tabTitle}>{t('home.profile')}</h1>
      <div className={styles.area} data-testid="favorites-area">
        <FavoritesArea />
      </div>
      <div className={styles.area} data-testid="completed-area">
        <CompletedArea />
      </div>
      <ProfileLinks />
    </div>
  );
}

/** The last home tab: the user's favourites and completed activities, then support and legal links. */
export const ProfileView: HomeView = Object.assign(Profile, { homeTabConfig: profileTabConfig });
