/*
 * Stores documents in one directory of the browser's private file system. Reading and the
 * existence check share a lookup that turns a missing file into undefined, while writing creates
 * the file; all of them reach the directory through one remembered handle.
 */
import { checkedName } from './fileName';
import type { DocumentsFolder } from './types';

const folderName = 'Documents';

/**
 * A TypeMismatchError means the name belongs to a directory, which counts as no file; other errors
 * go on to the caller.
 */
const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** The browser's Origin Private File System: files survive reloads and open offline. */
export class OpfsDocumentsFolder {
  #folder: Promise<FileSystemDirectoryHandle> | undefined;

  #handle(): Promise<FileSystemDirectoryHandle> {
    // Remembers the promise, not its result, so overlapping first calls share one request.
    this.#folder ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(folderName, { create: true }));
    return this.#folder;
  }

  path(): Promise<string> {
    return Promise.resolve('opfs:/' + folderName);
  }

  async exists(name: string): Promise<boolean> {
    return (await this.#file(name)) !== undefined;
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const file = await this.#file(name);
    return file && new Uint8Array(await file.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await (await this.#handle()).getFileHandle(checkedName(name), { create: true });
    // Bytes go to a temporary copy that replaces the file when the stream closes.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
  }

  async #file(name: string): Promise<File | undefined> {
    try {
      return await (await (await this.#handle()).getFileHandle(checkedName(name))).getFile();
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }
}

OpfsDocumentsFolder satisfies new () => DocumentsFolder;
