/*
 * Draws the offline notice with a single OK button that calls `onClose`; the online guard passes
 * its dialog's close function there and refuses the held navigation once the dialog is gone.
 */
import { useEffect } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { DialogDescription, DialogSurface } from '@/shared/presentation/widgets/DialogSurface';
import styles from './NoInternetDialog.module.css';

export function NoInternetDialog({ onClose }: { onClose: () => void }) {
  const t = useT();
  // The empty dependency list ties the log line to mounting, not to re-renders.
  useEffect(() => Log.warn('Showing no internet dialog'), []);
  return (
    <DialogSurface
      title={t('no_internet_title')}
      titleClassName={`display-small ${styles.title}`}
      className={styles.dialog}
    >
      <DialogDescription className={`body-large ${styles.description}`}>
        {t('no_internet_description')}
      </DialogDescription>
      <div className={styles.actions}>
        <button type="button" className={`label-medium ${styles.ok}`} onClick={onClose}>
          OK
        </button>
      </div>
    </DialogSurface>
  );
}
