/*
 * Runs one contract over the phone, browser and recording openers, then checks what is particular
 * to the browser one. A mock stands for the plugin and a plain object for the tab, and both log
 * what they receive. Those logs are shared between tests, so they are emptied before each one,
 * when the sheet is also stored again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDocumentsFolder } from '@/shared/services/documents-folder';
import { NativeFileOpener, RecordingFileOpener, WebFileOpener } from './fileOpeners';
import type { FileOpener } from './types';

// The phone plugin is absent in unit tests; this is its boundary.
const open = vi.fn((_: unknown) => Promise.resolve());
// Vitest hoists this call above the imports, yet the factory can use the mock: the opener imports
// the plugin only when it opens a file, after the constant is set.
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open } }));

const folder = new MemoryDocumentsFolder();
const opened: string[] = [];
const closed: string[] = [];

/** A tab that reports where it was sent, as the browser's new tab would load it. */
const tab = () => {
  // push returns the new length, so the first tab gets index 1 - 1 = 0.
  const index = opened.push('about:blank') - 1;
  return {
    location: {
      set href(url: string) {
        opened[index] = url;
      },
      get href() {
        return opened[index]!;
      },
    },
    close: () => void closed.push(opened[index]!),
  };
};
/**
 * Works only while the object URL is alive; the opener revokes it after 60 seconds.
 */
const readBack = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

beforeEach(async () => {
  open.mockClear();
  opened.length = 0;
  closed.length = 0;
  await folder.write('sheet.pdf', new Uint8Array([37, 80, 68, 70, 45, 7]));
});

describe.each<[string, () => FileOpener, () => Promise<unknown>]>([
  ['phone', () => new NativeFileOpener(), async () => open.mock.calls.map(([options]) => options)],
  [
    'browser',
    () => new WebFileOpener(folder, tab),
    async () => Promise.all(opened.map(async (url) => [...(await readBack(url))])),
  ],
  ['recording', () => new RecordingFileOpener(), async () => undefined],
])('FileOpener contract: %s', (name, make, handedOver) => {
  it('hands the stored file over to be shown', async () => {
    const opener = make();
    await opener.open('memory:/Documents/sheet.pdf', 'application/pdf');
    // The phone is given the path, the browser the file's bytes behind an object URL; the recorder
    // is checked separately below.
    const expected = {
      phone: [{ filePath: 'memory:/Documents/sheet.pdf', contentType: 'application/pdf', openWithDefault: true }],
      browser: [[37, 80, 68, 70, 45, 7]],
      recording: undefined,
    }[name];
    expect(await handedOver()).toEqual(expected);
    if (opener instanceof RecordingFileOpener) {
      expect(opener.opened).toEqual([{ path: 'memory:/Documents/sheet.pdf', contentType: 'application/pdf' }]);
    }
  });
});

describe('WebFileOpener', () => {
  it('opens the tab at once, before reading the file, as browsers demand', () => {
    // Not awaited on purpose: the tab must open in the synchronous part of the call, before its
    // first await.
    void new WebFileOpener(folder, tab).open('memory:/Documents/sheet.pdf', 'application/pdf');
    expect(opened).toEqual(['about:blank']);
  });

  it('closes the tab again outside the documents folder, for a missing file or a refused name', async () => {
    const opener = new WebFileOpener(folder, tab);
    await expect(opener.open('opfs:/Elsewhere/sheet.pdf', 'application/pdf')).rejects.toThrow('Not in the documents');
    await expect(opener.open('memory:/Documents/gone.pdf', 'application/pdf')).rejects.toThrow('No file at');
    // This path passes the folder check, which leaves ../x.pdf as the name, and the folder's own
    // name check rejects it.
    await expect(opener.open('memory:/Documents/../x.pdf', 'application/pdf')).rejects.toThrow('Refused file name');
    // Each tab is still blank when closed, since all three failures come before the address is
    // set.
    expect(closed).toEqual(['about:blank', 'about:blank', 'about:blank']);
  });

  it('fails when the browser refuses the tab', async () => {
    await expect(new WebFileOpener(folder, () => null).open('memory:/Documents/sheet.pdf', 'x')).rejects.toThrow(
      'refused to open a tab',
    );
  });
});
