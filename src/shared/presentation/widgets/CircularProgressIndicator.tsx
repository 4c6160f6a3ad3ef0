import { useT } from '@/core/i18n';
import styles from './CircularProgressIndicator.module.css';

/** The spinning ring shown while something loads. */
export function CircularProgressIndicator() {
  const t = useT();
  return <span className={styles.spinner} role="progressbar" aria-busy="true" aria-label={t('loading')} />;
}
