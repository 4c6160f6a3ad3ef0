/*
 * Renders one filter kind as a titled section of toggle chips. One provider supplies the values on
 * offer and decides between spinner, error and chips; a second supplies the selected values, which
 * only mark chips as pressed. Clicks go to the shared filters notifier, and the pressed state
 * changes when the selection provider reports it.
 */
import type { ComponentType } from 'react';
import { useNotifier, useWatch, type AsyncValue, type ProviderBase } from '@/core/registry';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import { offeredValues, type FilterItem } from '../../models/filterItem';
import { filtersNotifierProvider } from '../../providers/filterProviders';
import styles from './SearchPage.module.css';

export interface FilterGroupProps<T extends FilterItem> {
  readonly title: string;
  /**
   * Passed as a component, not as a rendered element, so that the group can set the size and class
   * itself.
   */
  readonly Icon: ComponentType<{ size?: number; className?: string }>;
  /** Every value of the kind, from its reference list. */
  readonly values: ProviderBase<AsyncValue<readonly T[]>>;
  /** The selected values of the kind. */
  readonly selection: ProviderBase<AsyncValue<readonly T[]>>;
}

/** One titled group of chips; a list that failed to load shows its error here only. */
export function FilterGroup<T extends FilterItem>({ title, Icon, values, selection }: FilterGroupProps<T>) {
  const state = useWatch(values);
  // While the selection has no value the chips still appear, with none of them pressed.
  const selected = useWatch(selection).valueOrNull ?? [];
  const filters = useNotifier(filtersNotifierProvider);
  return (
    <section className={styles.group} aria-label={title}>
      <h2 className={`display-small ${styles.groupTitle}`}>
        <Icon size={24} className={styles.groupIcon} />
        {title}
      </h2>
      {state.when({
        loading: () => <CircularProgressIndicator />,
        error: (error) => <p className={`body-large ${styles.groupError}`}>{'Error: ' + String(error)}</p>,
        // Selected values are matched by equals, so separate objects for the same kind and
        // identifier still count as one. Hidden values get no chip, even when selected.
        data: (all) => (
          <div className={styles.chips}>
            {offeredValues(all).map((value) => (
              <FilterChip
                key={value.id}
                label={value.name}
                selected={selected.some((item) => item.equals(value))}
                onToggle={() => void filters.toggleFilter(value)}
              />
            ))}
          </div>
        ),
      })}
    </section>
  );
}

/**
 * When not selected, aria-pressed is still written as false, whereas data-selected is left out
 * entirely, so a style rule can test for its mere presence.
 */
function FilterChip({ label, selected, onToggle }: { label: string; selected: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={`label-medium ${styles.chip}`}
      aria-pressed={selected}
      data-selected={selected || undefined}
      onClick={onToggle}
    >
      {label}
    </button>
  );
}
