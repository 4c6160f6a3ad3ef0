/*
 * Defines the table of content kinds that the results page is built from. The page passes its
 * items through each entry's filterItems, then hands the shown entry's grid settings and
 * buildWidget to the grid. Table order matters: it sets the order of the tabs and which kind is
 * tried first when none is selected.
 */
import type { ReactNode } from 'react';
import type { TranslationKey } from '@/core/i18n';
import { ActivityModel } from '@/features/core/activities/models/activityModel';
import { ActivityCard } from '@/features/core/activities/presentation/cards/ActivityCard';
import { PrintableModel } from '@/features/core/printables/models/printableModel';
import { PrintableCard } from '@/features/core/printables/presentation/PrintableCard';
import { StoryModel } from '@/features/core/stories/models/storyModel';
import { StoryCard } from '@/features/core/stories/presentation/cards/StoryCard';
import type { GridColumns } from '@/shared/presentation/widgets/LazyGrid';
import type { SearchableItem } from '../../models/searchableItem';

/** One content kind of the results screen: its label, its card and its grid. */
export interface ResultKind<T extends SearchableItem = SearchableItem> {
  /**
   * Must be unique in the table: it serves as React key and forms the DOM id that links a tab to
   * its panel.
   */
  readonly id: string;
  readonly labelKey: TranslationKey;
  /** The items of this kind, in the order given. */
  filterItems(items: readonly SearchableItem[]): T[];
  buildWidget(item: T): ReactNode;
  readonly columns: GridColumns;
  /** Cell width : height. */
  readonly aspectRatio: number;
}

/**
 * Ties the type guard and the card to one type T, then widens the entry so that different kinds
 * fit in one array. After that the compiler no longer checks the pairing, so buildWidget must be
 * given only items that came from the same entry's filterItems.
 */
function kind<T extends SearchableItem>(
  id: string,
  labelKey: TranslationKey,
  isOfKind: (item: SearchableItem) => item is T,
  fields: Pick<ResultKind<T>, 'buildWidget' | 'columns' | 'aspectRatio'>,
): ResultKind {
  return {
    id,
    labelKey,
    // An item that matches no kind's guard appears in no grid, though the page title still counts
    // it.
    filterItems: (items) => items.filter(isOfKind),
    ...fields,
  } as ResultKind;
}

/** The kinds in the order they are offered and fallen back to. */
export const resultKinds: readonly ResultKind[] = [
  kind('activities', 'activities', (item) => item instanceof ActivityModel, {
    // With a ratio of 0.7, a cell 175 wide is 250 high.
    buildWidget: (activity) => <ActivityCard activity={activity} />,
    columns: { maxExtent: 175 },
    aspectRatio: 0.7,
  }),
  kind('stories', 'stories', (item) => item instanceof StoryModel, {
    buildWidget: (story) => <StoryCard story={story} />,
    columns: { count: 1 },
    aspectRatio: 1.48,
  }),
  kind('printables', 'printables', (item) => item instanceof PrintableModel, {
    buildWidget: (printable) => <PrintableCard printable={printable} />,
    columns: { count: 1 },
    aspectRatio: 1.48,
  }),
];
