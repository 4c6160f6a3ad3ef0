import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { LazyGrid } from '@/shared/presentation/widgets/LazyGrid';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import { ActivityCard } from '../cards/ActivityCard';

const columns = { maxExtent: 175 };
const padding = { top: 24, right: 16, bottom: 136, left: 16 };

/** A titled grid of activity cards in the order given. */
export function ActivitiesView({ title, activities }: { title: string; activities: readonly ActivityModel[] }) {
  return (
    <MyScaffold title={title}>
      <LazyGrid
        items={activities}
        keyOf={(activity, index) => `${index}:${activity.id}`}
        columns={columns}
        spacing={20}
        aspectRatio={0.7}
        padding={padding}
        renderCell={(activity) => <ActivityCard activity={activity} showBookmark />}
      />
    </MyScaffold>
  );
}
