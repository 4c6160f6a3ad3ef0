/*
 * Turns the material groups into titled sections of toggle chips. The selection is held by the
 * caller; a tap passes on just the material's id.
 */
import { useT } from '@/core/i18n';
import type { MaterialGroup } from '../services/readyNowMatching';
import { ToggleChip } from './ToggleChip';
import styles from './ReadyNowPage.module.css';

interface Props {
  groups: readonly MaterialGroup[];
  selected: ReadonlySet<string>;
  onToggle: (materialId: string) => void;
}

/** The materials as chips, one titled group per kind. */
export function MaterialChips({ groups, selected, onToggle }: Props) {
  const t = useT();
  return groups.map(({ kind, materials }) => {
    // A group without a kind gets a translated title here and the id "ready-kind-other" below,
    // which serves as React key and ties the heading to its section.
    const title = kind?.name ?? t('ready_now.other_kind');
    const id = `ready-kind-${kind?.id ?? 'other'}`;
    return (
      <section key={id} className={styles.group} aria-labelledby={id}>
        <h2 id={id} className={`headline-medium ${styles.groupTitle}`}>
          {title}
        </h2>
        <div className={styles.chips}>
          {materials.map((m) => (
            <ToggleChip key={m.id} label={m.name} pressed={selected.has(m.id)} onToggle={() => onToggle(m.id)} />
          ))}
        </div>
      </section>
    );
  });
}
