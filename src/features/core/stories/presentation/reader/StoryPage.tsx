/*
 * Draws the story screen. The reading colours are watched, so a change redraws the page, and they
 * pass down to whichever body is shown: the reader when the story has paragraphs, the empty notice
 * when it has none. Sharing and closing sit outside that choice and stay available in both cases.
 */
import { useT } from '@/core/i18n';
import { useWatch } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { argbToCss, CloseIcon } from '@/core/theme';
import { ShareButton } from '@/shared/presentation/widgets/ShareButton';
import type { StoryModel } from '@/features/core/stories/models/storyModel';
import { storyColorsNotifierProvider } from '@/features/user/providers/readingPreferencesProviders';
import { EmptyStory } from './EmptyStory';
import { StoryReader } from './StoryReader';
import { useStoryFont } from './useStoryFont';
import { useStoryLeaving } from './useStoryLeaving';
import styles from './StoryPage.module.css';

/** Reads one story a page at a time, in the user's reading colours, font and size. */
export function StoryPage({ story }: { story: StoryModel }) {
  const t = useT();
  const router = useRouter();
  const colors = useWatch(storyColorsNotifierProvider);
  useStoryLeaving();
  // Returns nothing to wait for: the font is requested in an effect, so the story is drawn without
  // holding back for it.
  useStoryFont();
  // A story without paragraphs never mounts the reader, so no pager, key listener or reading aloud
  // exists for it.
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: argbToCss(colors.backgroundColor) }}
      data-testid="story-page"
    >
      {story.storyParagraphs.length === 0 ? (
        <EmptyStory story={story} textColor={colors.textColor} />
      ) : (
        <StoryReader story={story} colors={colors} />
      )}
      <div className={styles.share}>
        <ShareButton title={story.title} look="chip" />
      </div>
      <button
        type="button"
        className={`hit-area ${styles.close}`}
        onClick={() => void router.maybePop()}
        aria-label={t('close')}
      >
        <CloseIcon size={20} />
      </button>
    </main>
  );
}
