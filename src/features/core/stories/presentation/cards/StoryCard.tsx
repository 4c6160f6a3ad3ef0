import { useT } from '@/core/i18n';
import { useNotifier, useWatch } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { StoryRoute } from '@/core/router/routes';
import {
  bookmarkedItemsNotifierProvider,
  isItemBookmarkedProvider,
} from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import type { StoryModel } from '@/features/core/stories/models/storyModel';
import { ParallaxBackground } from '@/shared/presentation/painters/ParallaxBackground';
import { BookmarkIconButton } from '@/shared/presentation/widgets/BookmarkIconButton';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import { useFitScale } from '@/shared/presentation/widgets/useFitScale';
import styles from './StoryCard.module.css';

/** The wide card of a story: parallax picture with the heart on the left, title and length on the right. */
export function StoryCard({ story }: { story: StoryModel }) {
  const t = useT();
  const router = useRouter();
  const isBookmarked = useWatch(isItemBookmarkedProvider(story)).valueOrNull ?? undefined;
  const favorites = useNotifier(bookmarkedItemsNotifierProvider);
  const ref = useFitScale<HTMLDivElement>(370, 250);
  const open = () => void router.push(new StoryRoute({ story }));
  return (
    <div ref={ref} className={styles.fit}>
      <div
        className={styles.card}
        style={{ transform: 'scale(min(1, var(--fit-scale, 1)))' }}
        role="link"
        tabIndex={0}
        aria-label={story.title}
        onClick={open}
        onKeyDown={(event) => event.key === 'Enter' && open()}
      >
        <div className={styles.picture}>
          <ParallaxBackground>
            <div className={styles.background}>
              <ShimmeredNetworkImage imageUrl={story.imageUrlForGrid} />
            </div>
          </ParallaxBackground>
          {/* The heart is its own tap target: it must not open the story. */}
          <div className={styles.heart} onClick={(event) => event.stopPropagation()}>
            <BookmarkIconButton
              isBookmarked={isBookmarked}
              onPressed={() => void favorites.toggleBookmarked(story)}
              iconSize={28}
              withBackground
            />
          </div>
        </div>
        <div className={styles.text}>
          <h3 className={`display-small ${styles.title}`}>{story.title}</h3>
          <span className={`headline-small ${styles.duration}`}>
            {story.duration?.name ?? t('default_story_duration')}
          </span>
        </div>
      </div>
    </div>
  );
}
