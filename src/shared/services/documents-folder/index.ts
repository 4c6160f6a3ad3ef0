/*
 * Picks where the app keeps its documents: the Capacitor folder on a native platform, the
 * browser's private file system otherwise. The memory variant is exported but not chosen here, so
 * a test has to pass it in itself.
 */
import { Capacitor } from '@capacitor/core';
import { provider } from '@/core/registry';
import { CapacitorDocumentsFolder } from './capacitorDocumentsFolder';
import { OpfsDocumentsFolder } from './opfsDocumentsFolder';
import type { DocumentsFolder } from './types';

export { CapacitorDocumentsFolder } from './capacitorDocumentsFolder';
export { checkedName, downloadFileName, isSafeFileName } from './fileName';
export { MemoryDocumentsFolder } from './memoryDocumentsFolder';
export { OpfsDocumentsFolder } from './opfsDocumentsFolder';
export type { DocumentsFolder } from './types';

export const documentsFolderProvider = provider<DocumentsFolder>('documentsFolderProvider', () =>
  Capacitor.isNativePlatform() ? new CapacitorDocumentsFolder() : new OpfsDocumentsFolder(),
);
