/*
 * Draws a story as a wide card with two separate actions: opening the story and toggling its
 * bookmark. Bookmark state is watched through a provider, so a toggle made here or elsewhere comes
 * back as a new render. The picture is the story's grid image, unlike the big card, which uses the
 * home one.
 */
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
import { drawnAt, useFitScale } from '@/shared/presentation/widgets/useFitScale';
import styles from './StoryCard.module.css';

/** The wide card of a story: parallax picture with the heart on the left, title and length on the right. */
export function StoryCard({ story }: { story: StoryModel }) {
  const t = useT();
  const router = useRouter();
  // Stays undefined while no value is available, which the heart receives as distinct from false.
  const isBookmarked = useWatch(isItemBookmarkedProvider(story)).valueOrNull ?? undefined;
  const favorites = useNotifier(bookmarkedItemsNotifierProvider);
  // The ref goes on the outer element and the scale is applied to the inner one through drawnAt,
  // so both elements are needed.
  const ref = useFitScale<HTMLDivElement>(370, 250);
  const open = () => void router.push(new StoryRoute({ story }));
  // The tap target is an empty button beside the content, not around it, because HTML doesn't
  // allow the heart's button inside another. Its label carries the title for assistive technology.
  // A story without a duration shows the translated default text.
  return (
    <div ref={ref} className={styles.fit}>
      <div className={styles.card} style={drawnAt({ atMostOne: true })} data-testid="story-card">
        <button type="button" className={styles.tap} aria-label={story.title} onClick={open} />
        <div className={styles.picture}>
          <ParallaxBackground>
            <div className={styles.background}>
              <ShimmeredNetworkImage imageUrl={story.imageUrlForGrid} />
            </div>
          </ParallaxBackground>
          {/* Above the card's tap target: the heart is a button of its own. */}
          <div className={styles.heart}>
            <BookmarkIconButton
              isBookmarked={isBookmarked}
              itemTitle={story.title}
              onPressed={() => void favorites.toggleBookmarked(story)}
              iconSize={28}
              withBackground
            />
          </div>
        </div>
        <div className={styles.text}>
          <h2 className={`display-small ${styles.title}`}>{story.title}</h2>
          <span className={`headline-small ${styles.duration}`}>
            {story.duration?.name ?? t('default_story_duration')}
          </span>
        </div>
      </div>
    </div>
  );
}
