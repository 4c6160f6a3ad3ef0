import type { DocumentsFolder } from '@/shared/services/documents-folder';
import type { FileOpener } from './types';

/** The phone's viewer for the file type, through the community file-opener plugin. */
export class NativeFileOpener {
  async open(path: string, contentType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: path, contentType, openWithDefault: true });
  }
}

// Long enough for the new tab to read it; then the memory is given back.
const objectUrlLifetimeMs = 60_000;

/** The part of a browser tab the opener drives. */
export interface BrowserTab {
  location: { href: string };
  close(): void;
}

/** The browser's own viewer (its PDF viewer for sheets), in a new tab, from the stored file. */
export class WebFileOpener {
  constructor(
    private readonly folder: DocumentsFolder,
    private readonly openTab: () => BrowserTab | null = () => window.open('', '_blank'),
  ) {}

  async open(path: string, contentType: string): Promise<void> {
    // Browsers allow a new tab only straight from the tap, so it opens before the file is read.
    const tab = this.openTab();
    try {
      if (!tab) throw new Error('The browser refused to open a tab');
      const folderPath = await this.folder.path();
      if (!path.startsWith(folderPath + '/')) throw new Error('Not in the documents folder: ' + path);
      const bytes = await this.folder.read(path.slice(folderPath.length + 1));
      if (!bytes) throw new Error('No file at ' + path);
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType }));
      tab.location.href = url;
      setTimeout(() => URL.revokeObjectURL(url), objectUrlLifetimeMs);
    } catch (error) {
      tab?.close();
      throw error;
    }
  }
}

/** Records what would be opened, for tests. */
export class RecordingFileOpener {
  readonly opened: { path: string; contentType: string }[] = [];

  open(path: string, contentType: string): Promise<void> {
    this.opened.push({ path, contentType });
    return Promise.resolve();
  }
}

NativeFileOpener satisfies new () => FileOpener;
WebFileOpener satisfies new (folder: DocumentsFolder) => FileOpener;
RecordingFileOpener satisfies new () => FileOpener;
