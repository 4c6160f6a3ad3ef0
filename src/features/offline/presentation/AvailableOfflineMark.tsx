import { useT } from '@/core/i18n';
import { OfflinePinIcon } from '@/core/theme';
import styles from './AvailableOfflineMark.module.css';

/** "Available offline": the playlist's media are all kept on the device. `compact` is the card's badge. */
export function AvailableOfflineMark({ compact = false }: { compact?: boolean }) {
  const t = useT();
  return (
    <span
      className={compact ? `${styles.mark} ${styles.compact}` : `label-medium ${styles.mark}`}
      data-testid="offline-mark"
      {...(compact ? { role: 'img', 'aria-label': t('offline.available') } : {})}
    >
      <OfflinePinIcon size={compact ? 18 : 24} />
      {!compact && t('offline.available')}
    </span>
  );
}
