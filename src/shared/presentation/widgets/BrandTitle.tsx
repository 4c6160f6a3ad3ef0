/*
 * Renders two translated strings side by side, each in its own span so it can be coloured
 * separately.
 */
import { useT } from '@/core/i18n';
import styles from './BrandTitle.module.css';

/** The two-coloured word mark. */
export function BrandTitle() {
  const t = useT();
  return (
    <p className={styles.title}>
      <span className={styles.first}>{t('title1')}</span>
      <span className={styles.second}>{t('title2')}</span>
    </p>
  );
}
