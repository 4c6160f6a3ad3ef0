/*
 * Lays out activities as a lazily drawn grid of ActivityCards inside a titled scaffold, with an
 * optional header above.
 */
import type { ReactNode } from 'react';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { LazyGrid } from '@/shared/presentation/widgets/LazyGrid';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import { ActivityCard } from '../cards/ActivityCard';

/**
 * These values and functions live outside the component, so the grid receives the same references
 * on every render.
 */
const columns = { maxExtent: 175 };
const padding = { top: 24, right: 16, bottom: 136, left: 16 };
/**
 * The index keeps keys unique when an activity occurs twice: `0:a1` and `3:a1`. An item that moves
 * therefore gets a new key.
 */
const keyOf = (activity: ActivityModel, index: number) => `${index}:${activity.id}`;
const renderCell = (activity: ActivityModel) => <ActivityCard activity={activity} showBookmark />;

interface ActivitiesViewProps {
  readonly title: string;
  readonly activities: readonly ActivityModel[];
  /** Shown between the title and the grid. */
  readonly header?: ReactNode;
}

/** A titled grid of activity cards in the order given. */
export function ActivitiesView({ title, activities, header }: ActivitiesViewProps) {
  return (
    <MyScaffold title={title}>
      {header}
      <LazyGrid
        items={activities}
        keyOf={keyOf}
        columns={columns}
        spacing={20}
        aspectRatio={0.7}
        padding={padding}
        renderCell={renderCell}
      />
    </MyScaffold>
  );
}
