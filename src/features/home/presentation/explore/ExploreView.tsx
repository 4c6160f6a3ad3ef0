/*
 * Lays out three category sections, for activities, stories and printables, each loading its own
 * list. All of them report a failed opening to the same toast handler, created once here. The tab
 * config is attached to the component itself, which is how the home page learns its route and bar
 * item.
 */
import AutoStoriesSvg from '@material-symbols/svg-400/rounded/auto_stories.svg?react';
import PrintSvg from '@material-symbols/svg-400/rounded/print.svg?react';
import VideoLibrarySvg from '@material-symbols/svg-400/rounded/video_library.svg?react';
import { useT } from '@/core/i18n';
import { sized } from '@/core/theme/icons';
import type { HomeView } from '@/features/home/models/homeTab';
import { exploreTabConfig } from '@/features/home/models/homeTabConfigs';
import { CategorySection } from './CategorySection';
import { useOpenFailedToast } from './useOpenFailedToast';
import styles from './ExploreView.module.css';

/**
 * Created at module level so that each icon stays the same component; one made during rendering
 * would be remounted every time.
 */
const VideoLibraryIcon = sized(VideoLibrarySvg);
const AutoStoriesIcon = sized(AutoStoriesSvg);
const PrintIcon = sized(PrintSvg);

function Explore() {
  const t = useT();
  const onOpenFailed = useOpenFailedToast();
  return (
    <div className={styles.view} data-testid="explore-view">
      <h1 className={styles.tabTitle}>{t('home.explore')}</h1>
      <CategorySection type="activity" title={t('activities')} Icon={VideoLibraryIcon} onOpenFailed={onOpenFailed} />
      <CategorySection type="story" title={t('stories')} Icon={AutoStoriesIcon} onOpenFailed={onOpenFailed} />
      <CategorySection type="printable" title={t('printables')} Icon={PrintIcon} onOpenFailed={onOpenFailed} />
    </div>
  );
}

/** The second home tab: a strip of category cards for each content kind. */
export const ExploreView: HomeView = Object.assign(Explore, { homeTabConfig: exploreTabConfig });
