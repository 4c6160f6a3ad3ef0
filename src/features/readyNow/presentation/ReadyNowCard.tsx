/*
 * Draws a card-shaped button that pushes the ready-now route. It reads nothing of the user's
 * selection, so it looks the same whatever has been picked.
 */
import ArrowSvg from '@material-symbols/svg-400/rounded/arrow_forward.svg?react';
import { useT } from '@/core/i18n';
import { useRouter } from '@/core/router/routerContext';
import { ReadyNowRoute } from '@/core/router/routes';
import { sized } from '@/core/theme/icons';
import styles from './ReadyNowCard.module.css';

/**
 * Made once at module level: a component type created during render would be new each time, and
 * React would remount the icon.
 */
const ArrowIcon = sized(ArrowSvg);

/** The way into "Ready now" from the featured tab. */
export function ReadyNowCard() {
  const t = useT();
  const router = useRouter();
  return (
    <button type="button" className={styles.card} onClick={() => void router.push(new ReadyNowRoute())}>
      <span className={styles.text}>
        <span className={`title-medium ${styles.title}`}>{t('ready_now.featured_card')}</span>
        <span className={`body-medium ${styles.hint}`}>{t('ready_now.featured_card_hint')}</span>
      </span>
      <ArrowIcon size={24} />
    </button>
  );
}
