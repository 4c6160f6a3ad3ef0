/*
 * Shows a dialog that prints the support address on a link and leaves closing to its parent. The
 * link hands over to the device's mail program through a mailto address, and the close button
 * calls the onClose it was given; the component keeps no state of its own.
 */
import { env } from '@/core/config/env';
import { useT } from '@/core/i18n';
import { DialogDescription, DialogSurface } from '@/shared/presentation/widgets/DialogSurface';
import styles from './SupportEmailDialog.module.css';

/** Offered instead of the chat when the build has none: how to reach support by e-mail. */
export function SupportEmailDialog({ onClose }: { onClose: () => void }) {
  const t = useT();
  const address = env.supportEmail;
  return (
    <DialogSurface
      title={t('support_email_title')}
      titleClassName={`display-small ${styles.title}`}
      className={styles.sheet}
    >
      <DialogDescription className={`body-large ${styles.text}`}>{t('support_email_text')}</DialogDescription>
      <a className={`label-medium ${styles.mail}`} href={'mailto:' + address}>
        {t('support_email_button', { address })}
      </a>
      <button type="button" className={`label-medium ${styles.close}`} onClick={onClose}>
        {t('close')}
      </button>
    </DialogSurface>
  );
}
