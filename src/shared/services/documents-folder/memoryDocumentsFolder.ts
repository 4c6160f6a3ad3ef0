/*
 * Keeps files in a map under their checked names, so a refused name rejects here as it does in the
 * browser's folder.
 */
import { checkedName } from './fileName';
import type { DocumentsFolder } from './types';

/** Files kept in memory, for tests. */
export class MemoryDocumentsFolder {
  readonly files = new Map<string, Uint8Array>();

  path(): Promise<string> {
    return Promise.resolve('memory:/Documents');
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(checkedName(name));
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(checkedName(name));
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    // Stores a copy, so later changes to the caller's array do not reach the file.
    this.files.set(checkedName(name), bytes.slice());
  }
}

MemoryDocumentsFolder satisfies new () => DocumentsFolder;
