/*
 * Draws a plain alert page with the error's text and a button that reloads the page, which runs
 * start-up again.
 */
import { t } from '@/core/i18n';
import { removeSplash } from './systemChrome';
import styles from './StartupFailure.module.css';
import { useLayoutEffect } from 'react';

/** Shown instead of an endless splash when start-up cannot finish. */
export function StartupFailure({ error }: { error: unknown }) {
  // A layout effect runs before the browser paints, so the splash is gone in the frame that first
  // shows this message.
  useLayoutEffect(removeSplash, []);
  return (
    <main className={styles.page} role="alert">
      <h1 className="display-small">{t('startup.failed_title')}</h1>
      <p className="body-large">{t('startup.failed_description')}</p>
      <p className={`body-medium ${styles.detail}`}>{error instanceof Error ? error.message : String(error)}</p>
      <button type="button" className={`label-medium ${styles.retry}`} onClick={() => window.location.reload()}>
        {t('startup.retry')}
      </button>
    </main>
  );
}
