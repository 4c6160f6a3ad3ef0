import { checkedName } from './fileName';
import type { DocumentsFolder } from './types';

/** Files kept in memory, for tests. */
export class MemoryDocumentsFolder {
  readonly files = new Map<string, Uint8Array>();

  path(): Promise<string> {
    return Promise.resolve('memory:/Documents');
  }

  exists(name: string): Promise<boolean> {
    return Promise.resolve(this.files.has(checkedName(name)));
  }

  read(name: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.files.get(checkedName(name)));
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(checkedName(name), bytes.slice());
    return Promise.resolve();
  }
}

MemoryDocumentsFolder satisfies new () => DocumentsFolder;
