/*
 * Shows a titled dialog with a `DownloadRow` for A4 and one for US Letter, leaving out a format
 * whose address is missing. With neither address the dialog still opens, with its title and no
 * rows.
 */
import { useT } from '@/core/i18n';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { MyDialog } from '@/shared/presentation/widgets/MyDialog';
import { DownloadRow } from './DownloadRow';
import styles from './PrintDialog.module.css';

/** Print or download each paper format the printable comes in. */
export function PrintDialog({ printable }: { printable: PrintableModel }) {
  const t = useT();
  return (
    <MyDialog
      title={t('print_dialog_title')}
      content={
        <div className={styles.rows}>
          {printable.a4Url && <DownloadRow printable={printable} label={t('a4_format')} url={printable.a4Url} />}
          {printable.usLetterUrl && (
            <DownloadRow printable={printable} label={t('us_letter_format')} url={printable.usLetterUrl} />
          )}
        </div>
      }
    />
  );
}
