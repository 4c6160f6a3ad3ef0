/*
 * Draws the age groups as toggle chips, with a first chip that stands for no age group. The choice
 * lives with the parent: a tap reports the new id or null through onChoose, and the chips follow
 * the chosen prop.
 */
import { useT } from '@/core/i18n';
import type { AgeGroupModel } from '@/features/classification/misc/models/referenceModels';
import { ToggleChip } from './ToggleChip';
import styles from './ReadyNowPage.module.css';

interface Props {
  ageGroups: readonly AgeGroupModel[];
  chosen: string | null;
  onChoose: (ageGroupId: string | null) => void;
}

/** One age group or none; tapping the chosen one again drops it. */
export function AgeGroupChoice({ ageGroups, chosen, onChoose }: Props) {
  const t = useT();
  // An id that is not in the list counts as no choice, so the first chip shows as pressed instead
  // of none.
  const known = ageGroups.some((g) => g.id === chosen);
  return (
    <section className={styles.group} aria-labelledby="ready-age">
      <h2 id="ready-age" className={`headline-medium ${styles.groupTitle}`}>
        {t('ready_now.age_title')}
      </h2>
      <div className={styles.chips}>
        <ToggleChip label={t('ready_now.any_age')} pressed={!known} onToggle={() => onChoose(null)} />
        {ageGroups.map((g) => (
          <ToggleChip
            key={g.id}
            label={g.name}
            pressed={g.id === chosen}
            onToggle={() => onChoose(g.id === chosen ? null : g.id)}
          />
        ))}
      </div>
    </section>
  );
}
