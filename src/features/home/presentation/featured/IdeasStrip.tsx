import type { HomeElement } from '@/features/core/common/models/homeElement';
import { ActivityModel } from '@/features/core/activities/models/activityModel';
import { ActivityBigCard } from '@/features/core/activities/presentation/cards/ActivityBigCard';
import { StoryModel } from '@/features/core/stories/models/storyModel';
import { StoryBigCard } from '@/features/core/stories/presentation/cards/StoryBigCard';
import { useRevealInSteps } from '@/shared/presentation/widgets/useRevealInSteps';
import styles from './FeaturedView.module.css';

function IdeaCard({ element }: { element: HomeElement }) {
  if (element instanceof ActivityModel) return <ActivityBigCard activity={element} />;
  if (element instanceof StoryModel) return <StoryBigCard story={element} />;
  return null;
}

/**
 * Cards built per piece: one, so that no piece holds up a slow phone (building a card, laying it out and
 * fitting its title); the second a phone shows follows a frame later.
 */
const kCardsPerStep = 1;

/**
 * The home feed as a row of big activity and story cards. The row's place is kept from the first paint,
 * which draws the rest of the tab; the cards follow a piece per paint, so no one frame lays out the whole screen.
 */
export function IdeasStrip({ elements }: { elements: readonly HomeElement[] }) {
  const shown = useRevealInSteps(elements.length, kCardsPerStep, 0);
  return (
    <ul className={`${styles.strip} ${styles.ideas}`} data-testid="ideas-strip">
      {elements.slice(0, shown).map((element, i) => (
        <li key={i} className={styles.idea}>
          <IdeaCard element={element} />
        </li>
      ))}
    </ul>
  );
}
