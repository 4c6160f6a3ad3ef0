/*
 * Runs one contract over the memory, browser and phone folders, so that they stay interchangeable:
 * the same writes, reads and refused names must behave alike in each. The phone plugin and the
 * browser's file system are replaced by fakes over maps, which leaves the folder classes' own code
 * running. The last tests cover how a file name is taken from a URL and which names are accepted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDocumentsFolder } from './capacitorDocumentsFolder';
import { downloadFileName, isSafeFileName } from './fileName';
import { MemoryDocumentsFolder } from './memoryDocumentsFolder';
import { OpfsDocumentsFolder } from './opfsDocumentsFolder';
import type { DocumentsFolder } from './types';

// The phone plugin is absent in unit tests: a Documents directory in memory stands at its boundary.
const phoneFiles = new Map<string, string>();
// Vitest hoists this call above the imports. The factory can still use phoneFiles because the map
// is touched only inside the functions, which run later.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: {
    // Ends in a slash so that the contract's path check covers its removal.
    getUri: () => Promise.resolve({ uri: 'file:///data/Documents/' }),
    // Rejects for an unknown path, which the folder's exists has to turn into false.
    stat: ({ path }: { path: string }) =>
      phoneFiles.has(path) ? Promise.resolve({ type: 'file' }) : Promise.reject(new Error('File does not exist')),
    readFile: ({ path }: { path: string }) => Promise.resolve({ data: phoneFiles.get(path) }),
    writeFile: ({ path, data }: { path: string; data: string }) => {
      phoneFiles.set(path, data);
      return Promise.resolve({ uri: path });
    },
  },
}));

/** jsdom has no Origin Private File System: the handles the folder uses, over a map. */
function fakeOpfs() {
  const notFound = () => new DOMException('A requested file or directory could not be found', 'NotFoundError');
  // Calls itself for each created subdirectory, so handles nest to any depth, each with its own
  // maps.
  const directory = () => {
    const files = new Map<string, Uint8Array>();
    const dirs = new Map<string, unknown>();
    return {
      files,
      getDirectoryHandle: (name: string, options?: { create?: boolean }) => {
        if (!dirs.has(name) && options?.create) dirs.set(name, directory());
        return dirs.has(name) ? Promise.resolve(dirs.get(name)) : Promise.reject(notFound());
      },
      getFileHandle: (name: string, options?: { create?: boolean }) => {
        if (!files.has(name) && !options?.create) return Promise.reject(notFound());
        return Promise.resolve({
          // slice gives a buffer of exactly the file's bytes, separate from the stored array.
          getFile: () => Promise.resolve({ arrayBuffer: () => Promise.resolve(files.get(name)!.slice().buffer) }),
          createWritable: () => {
            // Bytes written stay here until close puts them in the map, so a writer that forgets
            // to close leaves the file unchanged. Each write replaces the one before.
            let written = new Uint8Array();
            return Promise.resolve({
              write: (bytes: Uint8Array) => void (written = bytes.slice()),
              close: () => void files.set(name, written),
            });
          },
        });
      },
    };
  };
  const root = directory();
  vi.stubGlobal('navigator', { ...navigator, storage: { getDirectory: () => Promise.resolve(root) } });
}

// The phone cases share one map, while the other two start from a new folder or a new fake root
// each time make is called.
beforeEach(() => phoneFiles.clear());
afterEach(() => vi.unstubAllGlobals());

// Each entry gives a label, a maker and the path expected from it; the browser maker installs the
// fake file system before it creates the folder.
describe.each<[string, () => DocumentsFolder, string]>([
  ['memory', () => new MemoryDocumentsFolder(), 'memory:/Documents'],
  ['browser (OPFS)', () => (fakeOpfs(), new OpfsDocumentsFolder()), 'opfs:/Documents'],
  ['phone', () => new CapacitorDocumentsFolder(), 'file:///data/Documents'],
])('DocumentsFolder contract: %s', (_, make, path) => {
  it('keeps a written file under its name and tells where the folder is', async () => {
    const folder = make();
    expect(await folder.path()).toBe(path);
    expect(await folder.exists('sheet.pdf')).toBe(false);
    expect(await folder.read('sheet.pdf')).toBeUndefined();
    await folder.write('sheet.pdf', new Uint8Array([37, 80, 68, 70, 45, 1]));
    // The last byte changes from 1 to 2, so the read below proves that a second write replaces the
    // first.
    await folder.write('sheet.pdf', new Uint8Array([37, 80, 68, 70, 45, 2]));
    expect(await folder.exists('sheet.pdf')).toBe(true);
    expect([...(await folder.read('sheet.pdf'))!]).toEqual([37, 80, 68, 70, 45, 2]);
    expect(await folder.exists('other.pdf')).toBe(false);
  });

  it.each(['../sheet.pdf', 'a/b.pdf', 'a\\b.pdf', '', '.pdf.', 'x\u0000.pdf', 'notes.txt'])(
    'refuses the name %j',
    async (name) => {
      const folder = make();
      await expect(folder.write(name, new Uint8Array([1]))).rejects.toThrow('Refused file name');
      // exists must reject as well; answering false would make a refused name look like a free
      // one.
      await expect(folder.exists(name)).rejects.toThrow('Refused file name');
    },
  );
});

describe('downloadFileName', () => {
  // Escapes count in their decoded form: my%2Dsheet.pdf gives my-sheet.pdf, while ..%2Fsecret.pdf
  // hides a separator and gives undefined. Query and fragment are dropped, and a malformed escape
  // gives undefined instead of throwing.
  it.each([
    ['media/printables/maze/maze-a4.pdf', 'maze-a4.pdf'],
    ['media/sheets/Board_2.pdf?v=3#page=2', 'Board_2.pdf'],
    ['http://elsewhere.example/sheets/Board_2.pdf', undefined],
    ['media/my%2Dsheet.pdf', 'my-sheet.pdf'],
    ['media/..%2Fsecret.pdf', undefined],
    ['media/%2E%2E', undefined],
    ['media/evil%00.pdf', undefined],
    ['media/a%5Cb.pdf', undefined],
    ['media/printables/', undefined],
    ['media/space%20name.pdf', undefined],
    ['media/bad%E0%A4%A.pdf', undefined],
    ['media/sheet.PDF.exe', undefined],
  ])('%s → %s', (url, name) => {
    expect(downloadFileName(url)).toBe(name);
  });

  it('never accepts a name with "..", a separator or a control character', () => {
    // The last name differs from an accepted one just by its trailing space, so the whole name
    // must match, not merely contain a good one.
    for (const name of ['a..pdf', '..pdf', 'a/.pdf', 'a\\.pdf', 'a\n.pdf', 'a.pdf ']) {
      expect(isSafeFileName(name)).toBe(false);
    }
  });
});
