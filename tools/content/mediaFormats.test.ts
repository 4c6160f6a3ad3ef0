/*
 * Feeds each header reader small files built byte by byte, so no sample media is needed. The
 * helpers stack up: number and text encoders feed `box` and the per-format builders, whose results
 * go to the parser under test. Each row of the table pairs a parser call with the result it should
 * give, and a single test body runs them all. Refused input is checked as closely as accepted
 * input.
 */
import { describe, expect, it } from 'vitest';
import { gifSize, lottieSize, mp4VideoSize, pdfPageSizes, pngSize, webpSize, type Parsed } from './mediaFormats';

/**
 * Text becomes one byte per character and number lists are taken as they are, so parts can be
 * written in file order.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));
/**
 * Big-endian, as PNG and MP4 store numbers; the `le` helpers below are for GIF and WebP.
 */
const u32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const le16 = (n: number) => [n & 255, n >>> 8];
const le32 = (n: number) => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255, n >>> 24];
const box = (type: string, ...body: (string | number[])[]) => {
  const inner = bytes(...body);
  // The size field counts its own 8-byte header: `box('ftyp', 'isom')` is 12 bytes long and says
  // 12.
  return [...u32(inner.length + 8), ...bytes(type), ...inner];
};

const png = (w: number, h: number) =>
  bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], u32(13), 'IHDR', u32(w), u32(h), [8, 6, 0, 0, 0]);
/**
 * The ten trailing zeros lift short payloads over the 30-byte minimum of `webpSize`: a VP8L
 * payload of 5 bytes would otherwise end at byte 25.
 */
const webp = (chunk: string, payload: number[]) =>
  bytes('RIFF', le32(4 + 8 + payload.length), 'WEBP', chunk, le32(payload.length), payload, Array(10).fill(0));
/**
 * The body is 76 + 8 = 84 bytes, the least `mp4VideoSize` accepts. Sides are 16.16 fixed point, so
 * 540 is stored as 35389440.
 */
const tkhd = (w: number, h: number) => box('tkhd', Array(76).fill(0), u32(w * 65536), u32(h * 65536));
/**
 * The handler type has to sit at offset 8 of the `hdlr` body, where the parser looks for it.
 */
const track = (handler: string, w: number, h: number) =>
  box('trak', tkhd(w, h), box('mdia', box('hdlr', Array(8).fill(0), handler, Array(12).fill(0))));
const mp4 = (...top: number[][]) => bytes(...top);
/**
 * Includes a /Pages object that must not be counted as a page; `end` lets a case leave out the
 * closing marker.
 */
const pdf = (mediaBox: string, end = '%%EOF\n') =>
  bytes(
    `%PDF-1.3\n3 0 obj\n<<\n/Type /Page\n/MediaBox [${mediaBox}]\n>>\nendobj\n2 0 obj\n<< /Type /Pages >>\nendobj\n${end}`,
  );

const size = (width: number, height: number) => ({ ok: true, value: { width, height } });
/**
 * Matches any refusal, because `toMatchObject` ignores the `problem` text.
 */
const fails = { ok: false };

describe('media headers', () => {
  // Parsers are wrapped in functions so that a throw fails only its own case. Some WebP fields
  // hold the side minus one, hence 719 and 1018 for 720×1019.
  const cases: [string, () => Parsed<unknown>, object][] = [
    ['PNG IHDR', () => pngSize(png(800, 600)), size(800, 600)],
    ['PNG with a bad signature', () => pngSize(bytes('XPNG', Array(20).fill(0))), fails],
    ['PNG of zero width', () => pngSize(png(0, 600)), fails],
    ['GIF logical screen', () => gifSize(bytes('GIF89a', le16(300), le16(400), [0, 0, 0])), size(300, 400)],
    ['GIF with a bad magic', () => gifSize(bytes('GIF90a', le16(300), le16(400))), fails],
    ['WebP VP8', () => webpSize(webp('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(740), ...le16(500)])), size(740, 500)],
    [
      'WebP VP8 without its start code',
      () => webpSize(webp('VP8 ', [0, 0, 0, 0, 0, 0, ...le16(1), ...le16(1)])),
      fails,
    ],
    ['WebP VP8L', () => webpSize(webp('VP8L', [0x2f, ...le32(719 | (1018 << 14))])), size(720, 1019)],
    ['WebP VP8X', () => webpSize(webp('VP8X', [0, 0, 0, 0, 0xdf, 0x01, 0, 0x1f, 0x03, 0])), size(480, 800)],
    ['WebP of another RIFF kind', () => webpSize(bytes('RIFF', le32(30), 'WAVE', Array(30).fill(0))), fails],
    [
      'MP4 video track among others',
      () => mp4VideoSize(mp4(box('ftyp', 'isom'), box('moov', track('soun', 0, 0), track('vide', 540, 960)))),
      size(540, 960),
    ],
    ['MP4 without ftyp first', () => mp4VideoSize(mp4(box('moov', track('vide', 540, 960)))), fails],
    ['MP4 with a box past the end', () => mp4VideoSize(bytes(u32(64), 'ftyp', 'isom')), fails],
    ['MP4 without video', () => mp4VideoSize(mp4(box('ftyp', 'isom'), box('moov', track('soun', 0, 0)))), fails],
    [
      'PDF page',
      () => pdfPageSizes(pdf('0 0 595.28 841.89')),
      { ok: true, value: [{ width: 595.28, height: 841.89 }] },
    ],
    ['PDF cut short', () => pdfPageSizes(pdf('0 0 612 792', 'xref\n')), fails],
    [
      'PDF page without a MediaBox',
      () => pdfPageSizes(bytes('%PDF-1.3\n1 0 obj\n<< /Type /Page >>\nendobj\n%%EOF')),
      fails,
    ],
    ['Lottie', () => lottieSize('{"v":"5.7.0","fr":30,"ip":0,"op":60,"w":200,"h":100,"layers":[]}'), size(200, 100)],
    ['Lottie without layers', () => lottieSize('{"v":"5.7.0","fr":30,"ip":0,"op":60,"w":200,"h":100}'), fails],
    ['Lottie that is not JSON', () => lottieSize('{"v":'), fails],
  ];
  it.each(cases)('%s', (_, parse, expected) => {
    expect(parse()).toMatchObject(expected);
  });
});
