/*
 * Turns safety flags into a labelled list of icons with translated names. The component looks each
 * flag up in `SHOWN` and keeps the order it is given; it neither sorts nor drops unknown values,
 * so the caller must pass a list that is already ordered and holds only known flags.
 */
import type { ComponentType, SVGProps } from 'react';
import AdultIcon from '@material-symbols/svg-400/rounded/supervisor_account.svg?react';
import AllergenIcon from '@material-symbols/svg-400/rounded/allergy.svg?react';
import BalloonIcon from '@material-symbols/svg-400/rounded/celebration.svg?react';
import HeatIcon from '@material-symbols/svg-400/rounded/local_fire_department.svg?react';
import MessyIcon from '@material-symbols/svg-400/rounded/format_paint.svg?react';
import SharpIcon from '@material-symbols/svg-400/rounded/content_cut.svg?react';
import SmallPartsIcon from '@material-symbols/svg-400/rounded/extension.svg?react';
import WaterIcon from '@material-symbols/svg-400/rounded/water_drop.svg?react';
import { useT, type TranslationKey } from '@/core/i18n';
import type { SafetyFlag } from '@/features/core/activities/models/safetyFlag';
import styles from './ActivityPage.module.css';

/**
 * Typed as a `Record` over `SafetyFlag`, so a flag added to that type without an icon and label
 * fails the type check instead of the lookup at run time.
 */
const SHOWN: Record<SafetyFlag, { icon: ComponentType<SVGProps<SVGSVGElement>>; label: TranslationKey }> = {
  heat: { icon: HeatIcon, label: 'safety_heat' },
  sharp: { icon: SharpIcon, label: 'safety_sharp' },
  'small-parts': { icon: SmallPartsIcon, label: 'safety_small_parts' },
  balloon: { icon: BalloonIcon, label: 'safety_balloon' },
  water: { icon: WaterIcon, label: 'safety_water' },
  allergen: { icon: AllergenIcon, label: 'safety_allergen' },
  messy: { icon: MessyIcon, label: 'safety_messy' },
  'adult-only': { icon: AdultIcon, label: 'safety_adult_only' },
};

/** Each hazard of an activity as an icon with its name, read before the warning text. */
export function ActivitySafetyFlags({ flags }: { flags: readonly SafetyFlag[] }) {
  const t = useT();
  // No flags means no list element at all, not an empty list with a label.
  if (flags.length === 0) return null;
  return (
    <ul className={styles.safetyFlags} aria-label={t('safety_flags')}>
      {flags.map((flag) => {
        // Renamed with a capital because JSX reads a lower-case tag as a built-in element.
        const { icon: Icon, label } = SHOWN[flag];
        return (
          <li key={flag} className={`label-large ${styles.safetyFlag}`}>
            <Icon width={20} height={20} fill="currentColor" aria-hidden="true" />
            {t(label)}
          </li>
        );
      })}
    </ul>
  );
}
