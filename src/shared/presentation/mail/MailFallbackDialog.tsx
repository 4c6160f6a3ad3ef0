/*
 * Shows a mail address with a copy button and reports how copying went. The button runs copy(),
 * which tries the clipboard and, if that fails, selects the address on the page; either way it
 * sets the state that chooses the status text.
 */
import ContentCopyIcon from '@material-symbols/svg-400/rounded/content_copy.svg?react';
import { useRef, useState } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { colors } from '@/core/theme';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { DialogDescription } from '@/shared/presentation/widgets/DialogSurface';
import { MyDialog } from '@/shared/presentation/widgets/MyDialog';
import styles from './MailFallbackDialog.module.css';

/**
 * While 'not yet', the status paragraph is present but empty, so assistive technology can announce
 * the text that later appears in it.
 */
type Copied = 'not yet' | 'copied' | 'failed';

/** No mail app took the link: the address to write to, and a button that copies it. */
export function MailFallbackDialog({ address, onClose }: { address: string; onClose: () => void }) {
  const t = useT();
  const [copied, setCopied] = useState<Copied>('not yet');
  // Points at the paragraph that holds nothing but the address, so selecting its contents picks up
  // no other text.
  const shown = useRef<HTMLParagraphElement>(null);

  const copy = async () => {
    try {
      // Inside the try, a browser without a clipboard object ends up in the catch just like a
      // refused write, so copy() handles both.
      await navigator.clipboard.writeText(address);
      setCopied('copied');
    } catch (error) {
      Log.warn('Could not copy the mail address: ' + String(error));
      // Selected, the address is one long-press (or shortcut) from the clipboard.
      const selection = getSelection();
      // Either may be null; the failure message is then shown without a selection.
      if (shown.current && selection) selection.selectAllChildren(shown.current);
      setCopied('failed');
    }
  };

  return (
    <MyDialog
      title={t('mail.title')}
      content={
        <div className={styles.body}>
          <DialogDescription className="body-large">{t('mail.description')}</DialogDescription>
          <p ref={shown} className={`label-large ${styles.address}`}>
            {address}
          </p>
          <p className={`body-medium ${styles.status}`} role="status">
            {copied === 'copied' && t('mail.copied')}
            {copied === 'failed' && t('mail.copy_failed')}
          </p>
          <div className={styles.actions}>
            <ButtonWidget
              size="small"
              backgroundColor={colors.navy}
              icon={<ContentCopyIcon width={20} height={20} fill="currentColor" aria-hidden="true" />}
              text={t('mail.copy')}
              onPressed={() => void copy()}
            />
            <ButtonWidget size="tiny" text={t('close')} onPressed={onClose} />
          </div>
        </div>
      }
    />
  );
}
