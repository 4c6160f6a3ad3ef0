/*
 * Passes the title and activities it is given to ActivitiesView, without a header.
 */
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { ActivitiesView } from './ActivitiesView';

/** The page behind the activities route. */
export function ActivitiesPage({ title, activities }: { title: string; activities: readonly ActivityModel[] }) {
  return <ActivitiesView title={title} activities={activities} />;
}
