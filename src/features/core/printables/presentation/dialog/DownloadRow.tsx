/*
 * Draws the row for one paper format and switches its file button between download, progress and
 * open. Print, download and cancel go to the shared downloads notifier, whose running entries are
 * looked up by address. While an entry exists for the row's address, progress is shown. Otherwise
 * the stored file lookup decides between "open" and "download". Two rows with different addresses
 * therefore move through these states independently.
 */
import DownloadSvg from '@material-symbols/svg-400/rounded/download.svg?react';
import OpenInNewSvg from '@material-symbols/svg-400/rounded/open_in_new.svg?react';
import PrintSvg from '@material-symbols/svg-400/rounded/print.svg?react';
import { useEffect, useMemo } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useNotifier, useRegistry, useWatch } from '@/core/registry';
import { CloseIcon } from '@/core/theme';
import { sized } from '@/core/theme/icons';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { getDownloadedFilePathProvider } from '@/features/core/printables/providers/downloadedFileProviders';
import { printDownloadsNotifierProvider } from '@/features/core/printables/providers/printDownloadsNotifier';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import { downloadFileName } from '@/shared/services/documents-folder';
import { fileOpenerProvider } from '@/shared/services/file-opener';
import styles from './PrintDialog.module.css';

const DownloadIcon = sized(DownloadSvg);
const OpenIcon = sized(OpenInNewSvg);
const PrintIcon = sized(PrintSvg);

const navy = '#112e48';

/**
 * `url` is more than the address to fetch: it also identifies the running download and the stored
 * file, so the components below must be given the same string.
 */
interface RowProps {
  printable: PrintableModel;
  label: string;
  url: string;
}

/** One paper format: its label, "print" and the file button (download, progress or open). */
export function DownloadRow({ printable, label, url }: RowProps) {
  const t = useT();
  const actions = useNotifier(printDownloadsNotifierProvider);
  // Without a usable file name there is nothing to store the download under, so the file button is
  // left out while "print" stays.
  const downloadable = useMemo(() => downloadFileName(url) !== undefined, [url]);
  Log.info('Building download row for ' + label + ': ' + url);
  // Logging from an effect keeps this to one error per address, where logging during render would
  // repeat it on later renders.
  useEffect(() => {
    if (!downloadable) Log.error('No download for ' + url + ': its last segment is not a safe file name');
  }, [downloadable, url]);
  return (
    <section className={styles.row} aria-label={label}>
      <h3 className={`display-small ${styles.label}`}>{label}</h3>
      <div className={styles.buttons}>
        <ButtonWidget
          size="small"
          text={t('print')}
          icon={<PrintIcon size={20} />}
          backgroundColor={navy}
          textColor="#ffffff"
          onPressed={() => void actions.printPdf(printable, url)}
        />
        {downloadable && <FileButton printable={printable} label={label} url={url} />}
      </div>
    </section>
  );
}

function FileButton({ printable, label, url }: RowProps) {
  const running = useWatch(printDownloadsNotifierProvider).get(url);
  // The entry itself is tested, not its progress, since a download that has just begun may have a
  // progress of 0 or undefined.
  return running ? (
    <DownloadProgress label={label} url={url} progress={running.progress} />
  ) : (
    <StoredFileButton printable={printable} url={url} />
  );
}

function StoredFileButton({ printable, url }: { printable: PrintableModel; url: string }) {
  const t = useT();
  const registry = useRegistry();
  const actions = useNotifier(printDownloadsNotifierProvider);
  const file = useWatch(getDownloadedFilePathProvider(url));
  // Built ahead of the checks because two outcomes return it: a failed lookup and a file that is
  // not there.
  const download = (
    <ButtonWidget
      size="small"
      text={t('download')}
      icon={<DownloadIcon size={20} />}
      backgroundColor={navy}
      textColor="#ffffff"
      onPressed={() => void actions.downloadFile(printable, url)}
    />
  );
  // A lookup that reloads while it still has a value skips the spinner, so the button does not
  // flicker. The hooks all sit above this early return, which keeps their order the same between
  // renders.
  if (file.isLoading && !file.hasValue) return <CircularProgressIndicator />;
  if (file.hasError) {
    // Shown as not downloaded; the failed check is dropped with the dialog and runs again on reopening.
    Log.error('Error downloading file: ' + String(file.error));
    return download;
  }
  const path = file.valueOrNull;
  // An empty path counts as no file, just like null.
  if (!path) {
    Log.info('File not downloaded, showing download button');
    return download;
  }
  Log.info('File already downloaded: ' + path);
  const open = async () => {
    Log.info('Opening file: ' + path);
    try {
      // The opener is looked up at the tap, not watched. The `await` matters: without it a
      // rejected promise would escape the `catch`.
      await registry.read(fileOpenerProvider).open(path, 'application/pdf');
    } catch (error) {
      // The opener's own failures are not the user's to read.
      Log.warn('File opener failed: ' + String(error));
    }
  };
  return (
    <ButtonWidget
      size="small"
      text={t('open')}
      icon={<OpenIcon size={20} />}
      backgroundColor={navy}
      textColor="#ffffff"
      onPressed={() => void open()}
    />
  );
}

function DownloadProgress({ label, url, progress }: { label: string; url: string; progress: number | undefined }) {
  const t = useT();
  const actions = useNotifier(printDownloadsNotifierProvider);
  // A fraction of 0.456 gives 46. Undefined is kept apart from 0: it leaves out `aria-valuenow`,
  // draws an empty bar and shows "…", while 0 shows "0 %".
  const percent = progress === undefined ? undefined : Math.round(progress * 100);
  return (
    <div className={styles.progress}>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={t('download_progress', { format: label })}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <span className={styles.bar} style={{ width: `${percent ?? 0}%` }} />
      </div>
      <span className={`label-medium ${styles.percent}`}>{percent === undefined ? '…' : `${percent} %`}</span>
      <button
        type="button"
        className={styles.cancel}
        aria-label={t('cancel_download')}
        onClick={() => actions.cancel(url)}
      >
        <CloseIcon size={20} />
      </button>
    </div>
  );
}
