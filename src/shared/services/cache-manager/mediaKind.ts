/** What a media store holds; an answer of another kind (say, a server's page for a missing file) is not kept. */
export type MediaKind = 'image' | 'video';

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((char, i) => bytes[from + i] === char.charCodeAt(0));

const signatures: Readonly<Record<MediaKind, readonly ((bytes: Uint8Array) => boolean)[]>> = {
  image: [
    (b) => b[0] === 0x89 && ascii(b, 1, 'PNG'),
    (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
    (b) => ascii(b, 0, 'GIF8'),
    (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP'),
    (b) => ascii(b, 4, 'ftypavif'),
  ],
  video: [
    // MP4 and QuickTime files open with a "ftyp" box; WebM with the EBML magic number.
    (b) => ascii(b, 4, 'ftyp'),
    (b) => b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3,
  ],
};

/** Whether a downloaded answer is media of `kind`: by its declared type, when it has one, and by its first bytes. */
export async function fitsMediaKind(kind: MediaKind, blob: Blob): Promise<boolean> {
  const type = blob.type.split(';')[0]!.trim().toLowerCase();
  if (type !== '' && type !== 'application/octet-stream' && !type.startsWith(kind + '/')) return false;
  const head = new Uint8Array(await blob.slice(0, 16).arrayBuffer());
  return signatures[kind].some((fits) => fits(head));
}
