/*
 * Chooses how a stored document is shown. The native opener needs only the path, while the browser
 * opener is given the documents folder because it reads the bytes itself.
 */
import { Capacitor } from '@capacitor/core';
import { provider } from '@/core/registry';
import { documentsFolderProvider } from '@/shared/services/documents-folder';
import { NativeFileOpener, WebFileOpener } from './fileOpeners';
import type { FileOpener } from './types';

export { NativeFileOpener, RecordingFileOpener, WebFileOpener } from './fileOpeners';
export type { FileOpener } from './types';

export const fileOpenerProvider = provider<FileOpener>('fileOpenerProvider', (ref) =>
  Capacitor.isNativePlatform() ? new NativeFileOpener() : new WebFileOpener(ref.read(documentsFolderProvider)),
);
