/*
 * Listens for failed preference writes and shows a dismissible alert after the first one.
 */
import { useEffect, useState } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useWatch } from '@/core/registry';
import { CloseIcon } from '@/core/theme';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import styles from './StorageFullNotice.module.css';

/** Says once per run that saving failed; what the user changed stays in memory meanwhile. */
export function StorageFullNotice() {
  const t = useT();
  const prefs = useWatch(sharedPreferencesApiProvider);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const stop = prefs.onWriteFailure((error) => {
      // Unsubscribing first keeps a later failure from reopening a notice the user has closed.
      // `stop` has its value only once `onWriteFailure` has returned, so the callback must not run
      // during subscription.
      stop();
      Log.error(`Saving to the device failed, the user is told once: ${String(error)}`);
      setShown(true);
    });
    // After a failure this runs `stop` a second time, so unsubscribing twice must be harmless.
    return stop;
  }, [prefs]);
  if (!shown) return null;
  return (
    <div className={styles.notice} role="alert">
      <p className={`body-medium ${styles.text}`}>{t('storage_full')}</p>
      <button type="button" className={styles.close} aria-label={t('close')} onClick={() => setShown(false)}>
        <CloseIcon size={24} />
      </button>
    </div>
  );
}
