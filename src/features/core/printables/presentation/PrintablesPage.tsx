/*
 * Lays the printables out as a list of cards inside the titled scaffold, and an empty array leaves
 * the list without items.
 */
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import { PrintableCard } from './PrintableCard';
import styles from './PrintablesPage.module.css';

/** A titled list of the given printables, in the order received. */
export function PrintablesPage({ printables, title }: { printables: readonly PrintableModel[]; title: string }) {
  // The identifier serves as the React key, so it has to be unique within the list for a card to
  // keep its state when the order changes.
  return (
    <MyScaffold title={title}>
      <ul className={styles.list}>
        {printables.map((printable) => (
          <li key={printable.id} className={styles.item}>
            <PrintableCard printable={printable} />
          </li>
        ))}
      </ul>
    </MyScaffold>
  );
}
