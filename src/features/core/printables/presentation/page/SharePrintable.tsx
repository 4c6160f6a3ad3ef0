/*
 * Chooses what the share button of a printable offers: the title alone, or the title with the PDF
 * when that has been downloaded. `SharePrintable` settles the address and file name, and
 * `ShareWithFile` looks the file up and reads its bytes.
 */
import { useEffect, useState } from 'react';
import { Log } from '@/core/logging/log';
import { useRegistry, useWatch } from '@/core/registry';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { getDownloadedFilePathProvider } from '@/features/core/printables/providers/downloadedFileProviders';
import { ShareButton } from '@/shared/presentation/widgets/ShareButton';
import { documentsFolderProvider, downloadFileName } from '@/shared/services/documents-folder';
import type { ShareFile } from '@/shared/services/share';

/** Shares the printable's page, with its PDF where one is already in the documents folder. */
export function SharePrintable({ printable }: { printable: PrintableModel }) {
  const url = printable.a4Url ?? printable.usLetterUrl;
  const name = url && downloadFileName(url);
  // Stops here because the path provider throws for an address without a usable file name.
  // `ShareWithFile` is a component of its own so that its hooks run only when both values exist.
  if (!url || !name) return <ShareButton title={printable.title} look="onDark" />;
  return <ShareWithFile title={printable.title} url={url} name={name} />;
}

function ShareWithFile({ title, url, name }: { title: string; url: string; name: string }) {
  const registry = useRegistry();
  const path = useWatch(getDownloadedFilePathProvider(url)).valueOrNull ?? null;
  const [file, setFile] = useState<ShareFile>();
  useEffect(() => {
    if (!path) return;
    // Cleared on unmount or when the path changes, so a read that finishes late cannot set an
    // outdated file.
    let live = true;
    registry
      .read(documentsFolderProvider)
      .read(name)
      .then((bytes) => {
        if (live && bytes)
          setFile({ name, uri: path, blob: new Blob([bytes as BlobPart], { type: 'application/pdf' }) });
      })
      .catch((error: unknown) => Log.warn('Downloaded sheet not readable for sharing: ' + String(error)));
    return () => {
      live = false;
    };
  }, [registry, name, path]);
  // `file` outlives a path that has become null, so both are required.
  return <ShareButton title={title} look="onDark" files={path && file ? [file] : undefined} />;
}
