/*
 * Keeps files by name in the Documents directory, importing the plugin when a method first needs
 * it. Names go through checkedName before they reach the plugin, and written bytes cross to it as
 * base64. Reading asks exists first, so a missing file gives undefined.
 */
import { bytesToBase64, base64ToBytes } from '@/core/utils/base64';
import { checkedName } from './fileName';
import type { DocumentsFolder } from './types';

const filesystem = async () => import('@capacitor/filesystem');

/** The phone's Documents directory, through the Capacitor filesystem plugin. */
export class CapacitorDocumentsFolder {
  async path(): Promise<string> {
    const { Filesystem, Directory } = await filesystem();
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async exists(name: string): Promise<boolean> {
    // Outside the try, so a refused name rejects instead of passing for a missing file.
    const path = checkedName(name);
    const { Filesystem, Directory } = await filesystem();
    try {
      const stat = await Filesystem.stat({ directory: Directory.Documents, path });
      return stat.type === 'file';
    } catch {
      // The plugin answers a missing file with an error.
      return false;
    }
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    if (!(await this.exists(name))) return undefined;
    const { Filesystem, Directory } = await filesystem();
    const { data } = await Filesystem.readFile({ directory: Directory.Documents, path: checkedName(name) });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    await Filesystem.writeFile({ directory: Directory.Documents, path: checkedName(name), data: bytesToBase64(bytes) });
  }
}

// Checked at compile time: the class must fit DocumentsFolder and be constructible without
// arguments.
CapacitorDocumentsFolder satisfies new () => DocumentsFolder;
