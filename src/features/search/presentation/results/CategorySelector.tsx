/*
 * Draws one tab button for each kind whose count is above zero, and nothing at all when no kind
 * has items. It keeps no state: the parent says which kind is shown and learns of clicks through
 * onSelect. The tab ids are what the results panel refers to in its aria-labelledby.
 */
import { useT } from '@/core/i18n';
import { BadgeWidget } from '@/shared/presentation/widgets/BadgeWidget';
import { badgeColors } from '@/core/theme';
import type { ResultKind } from './resultKinds';
import styles from './ResultsPage.module.css';

export interface KindWithItems {
  readonly kind: ResultKind;
  readonly count: number;
}

interface CategorySelectorProps {
  /** Every kind with its number of items; kinds without items get no button. */
  readonly kinds: readonly KindWithItems[];
  /**
   * Compared by reference, so it must be the same object as the entry in kinds, or no tab is
   * marked selected.
   */
  readonly shown: ResultKind;
  readonly onSelect: (kind: ResultKind) => void;
}

/** A row of kind buttons, each with the number of its items. */
export function CategorySelector({ kinds, shown, onSelect }: CategorySelectorProps) {
  const t = useT();
  const offered = kinds.filter(({ count }) => count > 0);
  if (offered.length === 0) return null;
  return (
    <div className={styles.selector} role="tablist" aria-label={t('search')}>
      {offered.map(({ kind, count }) => (
        <button
          key={kind.id}
          type="button"
          role="tab"
          id={`results-tab-${kind.id}`}
          aria-selected={kind === shown}
          className={styles.kindButton}
          onClick={() => onSelect(kind)}
        >
          <span className={`label-large ${styles.kindLabel}`}>{t(kind.labelKey)}</span>
          <span className={styles.badge}>
            <BadgeWidget text={String(count)} colors={badgeColors.count} />
          </span>
        </button>
      ))}
    </div>
  );
}
