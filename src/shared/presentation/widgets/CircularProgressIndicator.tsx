import styles from './CircularProgressIndicator.module.css';

/** The spinning ring shown while something loads. */
export function CircularProgressIndicator() {
  return <span className={styles.spinner} role="progressbar" aria-busy="true" />;
}
