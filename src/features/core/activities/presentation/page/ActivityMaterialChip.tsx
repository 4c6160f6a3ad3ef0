/*
 * Renders one material as a toggle button whose style, tick icon and `aria-pressed` come from the
 * watched provider value. A tap only calls `toggleChecked` on the notifier, so the chip changes
 * when the new value comes back through the watch.
 */
import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import { useNotifier, useWatch } from '@/core/registry';
import { colors } from '@/core/theme';
import { toolkitRoles } from '@/core/theme/toolkitRoles';
import type { MaterialModel } from '@/features/classification/misc/models/referenceModels';
import { materialsCheckedProvider } from '@/features/user/providers/activityProgressProviders';
import styles from './sectionControls.module.css';

/** One material to gather; the chip shows the stored tick, not the tap. */
export function ActivityMaterialChip({ material, activityId }: { material: MaterialModel; activityId: string }) {
  // Watch and notifier must share this provider, keyed by activity and material, or a tap would
  // change a value the chip doesn't show.
  const p = materialsCheckedProvider(activityId, material);
  const checked = useWatch(p);
  const notifier = useNotifier(p);
  return (
    <button
      type="button"
      className={checked ? `hit-area ${styles.chip} ${styles.chipChecked}` : `hit-area ${styles.chip}`}
      aria-pressed={checked}
      onClick={() => notifier.toggleChecked()}
    >
      {checked && <CheckIcon width={18} height={18} fill="currentColor" aria-hidden="true" />}
      <span style={{ ...toolkitRoles.titleSmall, color: colors.ink }}>{material.name}</span>
    </button>
  );
}
