/*
 * Lays out the featured tab as two independent areas, playlists above ideas. Each area watches its
 * own provider and switches between progress, error text and content, so a failure in one leaves
 * the other working. The finished component is joined with its tab configuration, so whoever lists
 * the home tabs gets both in one value.
 */
import BulbSvg from '@svgs/bulb.svg?react';
import LibrarySvg from '@svgs/library.svg?react';
import { useT } from '@/core/i18n';
import { useWatch } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { PlaylistsRoute } from '@/core/router/routes';
import { getHomeElementsProvider } from '@/features/core/common/providers/homeElementsProvider';
import { getHomePlaylistsProvider } from '@/features/core/playlists/providers/playlistProviders';
import type { HomeView } from '@/features/home/models/homeTab';
import { ReadyNowCard } from '@/features/readyNow/presentation/ReadyNowCard';
import { featuredTabConfig } from '@/features/home/models/homeTabConfigs';
import { FeaturedSection } from './FeaturedSection';
import { IdeasStrip } from './IdeasStrip';
import { PlaylistStrip } from './PlaylistStrip';
import styles from './FeaturedView.module.css';

function Loading() {
  const t = useT();
  return <div className={styles.progress} role="progressbar" aria-busy="true" aria-label={t('loading')} />;
}
/**
 * One element serves both areas. Its translation is still looked up at render time, inside the
 * component, not when the module loads.
 */
const loading = <Loading />;
const failure = (error: unknown) => <p className={`body-large ${styles.error}`}>{String(error)}</p>;

/**
 * The whole section, heading and button included, depends on the list: while loading or after a
 * failure only the progress bar or the error text stands here.
 */
function PlaylistArea() {
  const t = useT();
  const router = useRouter();
  const playlists = useWatch(getHomePlaylistsProvider);
  return playlists.when({
    loading: () => loading,
    error: failure,
    data: (list) => (
      <FeaturedSection
        icon={LibrarySvg}
        title={t('playlists_home')}
        action={
          <button
            type="button"
            className={`hit-area label-medium ${styles.more}`}
            onClick={() => void router.push(new PlaylistsRoute())}
          >
            {t('more_playlists')}
          </button>
        }
      >
        <PlaylistStrip playlists={list} />
      </FeaturedSection>
    ),
  });
}

/**
 * Unlike the playlist area, only the feed's column depends on the load. The heading and the
 * ready-now card are rendered in every state.
 */
function IdeasArea() {
  const t = useT();
  const feed = useWatch(getHomeElementsProvider);
  return (
    <FeaturedSection icon={BulbSvg} title={t('ideas_for_you')}>
      <div className={styles.ideasColumn}>
        <ReadyNowCard />
        <div className={styles.ideasFeed}>
          {feed.when({
            loading: () => loading,
            error: failure,
            // An empty feed is not treated specially: the strip is rendered with no cards in it.
            data: (elements) => <IdeasStrip elements={elements} />,
          })}
        </div>
      </div>
    </FeaturedSection>
  );
}

function Featured() {
  const t = useT();
  return (
    <div className={styles.view}>
      <h1 className={styles.tabTitle}>{t('home.featured')}</h1>
      <div className={styles.playlistArea}>
        <PlaylistArea />
      </div>
      <div className={styles.ideasArea}>
        <IdeasArea />
      </div>
    </div>
  );
}

/** The first home tab: a self-scrolling strip of playlists above the strip of ideas. */
export const FeaturedView: HomeView = Object.assign(Featured, { homeTabConfig: featuredTabConfig });
