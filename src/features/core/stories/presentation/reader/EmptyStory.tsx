import { useState } from 'react';
import { useT } from '@/core/i18n';
import { argbToCss } from '@/core/theme';
import type { StoryModel } from '@/features/core/stories/models/storyModel';
import { StoryCover } from './StoryCover';
import { FoldValue } from './useCoverFold';
import styles from './StoryPage.module.css';

/** A story without pages: its cover and a short note instead of a reader with nothing to count. */
export function EmptyStory({ story, textColor }: { story: StoryModel; textColor: number }) {
  const t = useT();
  const [unfolded] = useState(() => new FoldValue(1));
  return (
    <div className={styles.reader}>
      <StoryCover imageUrl={story.imageUrlForHome} title={story.title} fold={unfolded} />
      <p className={`body-large ${styles.empty}`} style={{ color: argbToCss(textColor) }}>
        {t('story_no_pages')}
      </p>
    </div>
  );
}
