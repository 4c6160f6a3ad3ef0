/*
 * Looks up whether the file of an address is already in the documents folder, giving its path or
 * null.
 */
import { Log } from '@/core/logging/log';
import { family, futureProvider } from '@/core/registry';
import { documentsFolderProvider, downloadFileName } from '@/shared/services/documents-folder';

/** Where the file of `url` lives once downloaded: the documents folder + "/" + its safe file name. */
export const getDownloadedFilePathProvider = family((url: string) =>
  futureProvider(
    `getDownloadedFilePathProvider(${url})`,
    async function getDownloadedFilePath(ref): Promise<string | null> {
      const name = downloadFileName(url);
      // Thrown before the folder is touched, so watchers of such an address get an error, not
      // null.
      if (name === undefined) throw new Error('No safe file name in ' + url);
      const folder = ref.read(documentsFolderProvider);
      const path = (await folder.path()) + '/' + name;
      Log.info('checking if file exists: ' + path);
      // The check uses the bare name; the full path is only the result.
      return (await folder.exists(name)) ? path : null;
    },
    { keepAlive: false },
  ),
);
