// Reads the header of each media format the catalogue ships, straight from the bytes.

export interface Size {
  /**
   * Pixels for pictures and videos, points for PDF pages.
   */
  readonly width: number;
  readonly height: number;
}

/** A file's parsed header, or the reason it does not parse. */
export type Parsed<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: string };

const ok = <T>(value: T): Parsed<T> => ({ ok: true, value });
const bad = (problem: string): Parsed<never> => ({ ok: false, problem });

/**
 * `subarray` stops at the end of the data, so a short file gives a shorter string that fails the
 * comparison instead of throwing.
 */
const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));
/**
 * The offset and length must be passed on: the array may be a window into a larger buffer, as box
 * bodies are, and a view of the bare buffer would read from the wrong place.
 */
const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

function sized(width: number, height: number): Parsed<Size> {
  // A NaN side is refused as well, since it is not greater than zero.
  return width > 0 && height > 0 ? ok({ width, height }) : bad(`has no positive size (${width}×${height})`);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function pngSize(bytes: Uint8Array): Parsed<Size> {
  // 24 bytes reach to the end of the height: the signature, the chunk's length and type, then two
  // 4-byte sides.
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return bad('is not a PNG');
  if (ascii(bytes, 12, 4) !== 'IHDR') return bad('has no IHDR chunk first');
  return sized(view(bytes).getUint32(16), view(bytes).getUint32(20));
}

export function gifSize(bytes: Uint8Array): Parsed<Size> {
  const magic = ascii(bytes, 0, 6);
  if (bytes.length < 10 || (magic !== 'GIF87a' && magic !== 'GIF89a')) return bad('is not a GIF');
  return sized(view(bytes).getUint16(6, true), view(bytes).getUint16(8, true));
}

export function webpSize(bytes: Uint8Array): Parsed<Size> {
  // 30 bytes cover the furthest field that any of the three chunk branches below reads.
  if (bytes.length < 30 || ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 4) !== 'WEBP') return bad('is not a WebP');
  const data = view(bytes);
  const chunk = ascii(bytes, 12, 4);
  if (chunk === 'VP8 ') {
    // Reads bytes 23 to 26 and shifts the last one away, leaving the three-byte start code.
    if (data.getUint32(23) >>> 8 !== 0x9d012a) return bad('has a VP8 frame without its start code');
    // The side takes the low 14 bits; the top two hold a scaling hint and would inflate the number
    // if kept.
    return sized(data.getUint16(26, true) & 0x3fff, data.getUint16(28, true) & 0x3fff);
  }
  if (chunk === 'VP8L') {
    if (bytes[20] !== 0x2f) return bad('has a VP8L chunk without its signature');
    const bits = data.getUint32(21, true);
    // Width and height are packed as 14 bits each, both stored minus one: 719 and 1018 mean
    // 720×1019.
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8X') {
    // A 24-bit little-endian number, also stored minus one: bytes df 01 00 give 479, so a side of
    // 480.
    const u24 = (at: number) => data.getUint16(at, true) + (bytes[at + 2]! << 16);
    return sized(u24(24) + 1, u24(27) + 1);
  }
  return bad(`has an unknown first chunk "${chunk}"`);
}

interface Box {
  readonly type: string;
  readonly body: Uint8Array;
}

/**
 * Splits a run of MP4 boxes lying side by side. `undefined` means the structure is broken, while
 * empty input gives an empty list.
 */
function boxes(bytes: Uint8Array): Box[] | undefined {
  const data = view(bytes);
  const found: Box[] = [];
  for (let at = 0; at < bytes.length;) {
    if (at + 8 > bytes.length) return undefined;
    let size = data.getUint32(at);
    let header = 8;
    // A size of 1 says that a 64-bit size follows the type, making the header 16 bytes; a size of
    // 0 means the box runs to the end of the data.
    if (size === 1) {
      if (at + 16 > bytes.length) return undefined;
      size = Number(data.getBigUint64(at + 8));
      header = 16;
    } else if (size === 0) size = bytes.length - at;
    // The lower bound also keeps the loop moving: a box that claims 4 bytes is refused rather than
    // stepping into its own header.
    if (size < header || at + size > bytes.length) return undefined;
    found.push({ type: ascii(bytes, at + 4, 4), body: bytes.subarray(at + header, at + size) });
    at += size;
  }
  return found;
}

/**
 * Gives `undefined` both when the parent is broken and when it has no such box, so callers treat
 * the two alike.
 */
const child = (parent: Uint8Array, type: string) => boxes(parent)?.find((b) => b.type === type)?.body;

/** The size of the first video track of an MP4, from its `tkhd` box; the file must open with `ftyp`. */
export function mp4VideoSize(bytes: Uint8Array): Parsed<Size> {
  const top = boxes(bytes);
  if (!top) return bad('has a broken box structure');
  if (top[0]?.type !== 'ftyp') return bad('does not start with an ftyp box');
  const moov = top.find((b) => b.type === 'moov');
  if (!moov) return bad('has no moov box');
  for (const trak of (boxes(moov.body) ?? []).filter((b) => b.type === 'trak')) {
    // A track without `mdia` is searched as empty bytes, finds no handler and is skipped like a
    // sound track.
    const hdlr = child(child(trak.body, 'mdia') ?? new Uint8Array(), 'hdlr');
    if (!hdlr || hdlr.length < 12 || ascii(hdlr, 8, 4) !== 'vide') continue;
    const tkhd = child(trak.body, 'tkhd');
    if (!tkhd || tkhd.length < 84) return bad('has a video track without a tkhd box');
    const data = view(tkhd);
    // The sides are the last 8 bytes of `tkhd`, so counting from the end works for the longer
    // version with 64-bit times too. They are 16.16 fixed point: 35389440 / 65536 = 540.
    return sized(data.getUint32(tkhd.length - 8) / 65536, data.getUint32(tkhd.length - 4) / 65536);
  }
  return bad('has no video track');
}

/** The /MediaBox size of every page of a PDF whose page objects are written uncompressed (as pdfkit does). */
export function pdfPageSizes(bytes: Uint8Array): Parsed<Size[]> {
  // A single-byte encoding turns each byte into one character, so binary streams inside the PDF
  // cannot upset the decoding.
  const text = new TextDecoder('latin1').decode(bytes);
  if (!text.startsWith('%PDF-')) return bad('does not start with %PDF-');
  if (!text.trimEnd().endsWith('%%EOF')) return bad('does not end with %%EOF');
  const pages: Size[] = [];
  for (const [, object] of text.matchAll(/\d+ \d+ obj\s*<<([\s\S]*?)>>\s*endobj/g)) {
    // The lookahead keeps out /Pages, the tree node that would otherwise match as a page.
    if (!/\/Type\s*\/Page(?![s\w])/.test(object!)) continue;
    // The box has to be written in the page object itself; one inherited from the /Pages parent is
    // not looked up, and the page is refused.
    const box = /\/MediaBox\s*\[\s*([-\d.]+)\s+([-\d.]+)\s+([-\d.]+)\s+([-\d.]+)\s*\]/.exec(object!);
    if (!box) return bad(`has a page without a /MediaBox`);
    const [x0, y0, x1, y1] = box.slice(1).map(Number) as [number, number, number, number];
    // The box gives two corners, so the size is their difference: [10 20 622 812] is 612×792.
    pages.push({ width: x1 - x0, height: y1 - y0 });
  }
  return pages.length ? ok(pages) : bad('has no page');
}

/**
 * In points, 72 to the inch: US letter is 8.5 × 11 inches, hence 612×792.
 */
export const PAPER = { a4: { width: 595.28, height: 841.89 }, letter: { width: 612, height: 792 } } as const;

/**
 * Each side is compared by itself and the tolerance is inclusive; left out, it demands exact
 * equality.
 */
export const sameSize = (a: Size, b: Size, tolerance = 0) =>
  Math.abs(a.width - b.width) <= tolerance && Math.abs(a.height - b.height) <= tolerance;

const LOTTIE_NUMBERS = ['fr', 'ip', 'op', 'w', 'h'] as const;

/** A Lottie animation's size, once its JSON parses and holds what a player needs. */
export function lottieSize(text: string): Parsed<Size> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return bad(`is not JSON (${(error as Error).message})`);
  }
  if (typeof json !== 'object' || json === null) return bad('is not a JSON object');
  // A JSON array also gets this far, but has no `v` and is refused on the next line.
  const animation = json as Record<string, unknown>;
  if (typeof animation.v !== 'string') return bad('has no version "v"');
  // Collects all the missing keys, so one message names them together.
  const missing = LOTTIE_NUMBERS.filter((key) => typeof animation[key] !== 'number');
  if (missing.length) return bad(`lacks the numbers ${missing.join(', ')}`);
  if (!Array.isArray(animation.layers)) return bad('has no "layers" array');
  if ((animation.op as number) <= (animation.ip as number)) return bad('ends before it starts (op ≤ ip)');
  return sized(animation.w as number, animation.h as number);
}
