/*
 * Splits the given items by kind and shows one kind's cards in a grid, below a selector for
 * switching. A click stores the chosen kind; shownKindIndex then turns the item counts and that
 * choice into the kind to render. When no kind has items, the selector draws nothing and a message
 * takes the grid's place.
 */
import { useState } from 'react';
import { useT } from '@/core/i18n';
import { LazyGrid } from '@/shared/presentation/widgets/LazyGrid';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import type { SearchableItem } from '../../models/searchableItem';
import { CategorySelector } from './CategorySelector';
import { resultKinds, type ResultKind } from './resultKinds';
import { shownKindIndex } from './shownKind';
import styles from './ResultsPage.module.css';

const gridPadding = { top: 8, right: 16, bottom: 32, left: 16 };
/**
 * The index keeps keys distinct even when items share an id or have none: an item without one at
 * position 4 gets '4:'.
 */
const keyOf = (item: SearchableItem & { id?: string }, index: number) => `${index}:${item.id ?? ''}`;

interface ResultsPageProps {
  readonly items: readonly SearchableItem[];
  /** Shown instead of the number of results. */
  readonly customTitle: string | undefined;
}

/** The items grouped by kind, one kind at a time, with a button per kind that has items. */
export function ResultsPage({ items, customTitle }: ResultsPageProps) {
  const t = useT();
  // Stays undefined until a button is clicked; falling back to another kind does not write to it.
  const [selected, setSelected] = useState<ResultKind | undefined>(undefined);
  // The items are fixed when the page opens, so each kind's share is worked out once.
  const [kinds] = useState(() => resultKinds.map((kind) => ({ kind, items: kind.filterItems(items) })));
  // Positions in resultKinds and kinds correspond, as one is mapped from the other. With counts 0,
  // 4, 0 and no selection the index becomes 1, the stories. The index is in range even when all
  // counts are 0, which is why the lookup below may assert a value.
  const selectedIndex = selected === undefined ? undefined : resultKinds.indexOf(selected);
  const shown =
    kinds[
      shownKindIndex(
        kinds.map((k) => k.items.length),
        selectedIndex,
      )
    ]!;

  return (
    <MyScaffold title={customTitle ?? t('n_results', { count: items.length })}>
      <CategorySelector
        kinds={kinds.map(({ kind, items: ofKind }) => ({ kind, count: ofKind.length }))}
        shown={shown.kind}
        onSelect={setSelected}
      />
      {shown.items.length > 0 ? (
        <div role="tabpanel" aria-labelledby={`results-tab-${shown.kind.id}`} data-kind={shown.kind.id}>
          <LazyGrid
            key={shown.kind.id}
            items={shown.items}
            keyOf={keyOf}
            columns={shown.kind.columns}
            spacing={20}
            aspectRatio={shown.kind.aspectRatio}
            padding={gridPadding}
            renderCell={shown.kind.buildWidget}
          />
        </div>
      ) : (
        <p className={`title-medium ${styles.empty}`}>{t('no_results_found')}</p>
      )}
    </MyScaffold>
  );
}
