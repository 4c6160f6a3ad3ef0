/*
 * Puts one card per story inside the titled scaffold. List items are keyed by story id, so ids
 * must be unique within the list; with no stories, the title stands above an empty list.
 */
import type { StoryModel } from '@/features/core/stories/models/storyModel';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import { StoryCard } from './StoryCard';
import styles from './StoriesPage.module.css';

/** A titled list of the given stories, in the order received. */
export function StoriesPage({ stories, title }: { stories: readonly StoryModel[]; title: string }) {
  return (
    <MyScaffold title={title}>
      <ul className={styles.list}>
        {stories.map((story) => (
          <li key={story.id} className={styles.item}>
            <StoryCard story={story} />
          </li>
        ))}
      </ul>
    </MyScaffold>
  );
}
