/*
 * Runs one contract over the phone, browser and recording printers, then checks that the recorder
 * forwards what it gets. What counts as reaching the print service differs per variant, so the
 * test body branches on the variant's name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '@/core/utils/base64';
import { NativePdfPrinter, RecordingPdfPrinter, WebPdfPrinter } from './pdfPrinters';
import type { PdfPrinter } from './types';

// The phone plugin is absent in unit tests; this is its boundary.
const printBase64 = vi.fn((_: unknown) => Promise.resolve());
// The factory can use `printBase64` although the call is hoisted, because the phone printer
// imports the plugin only when it prints.
vi.mock('@capgo/capacitor-printer', () => ({ Printer: { printBase64 } }));

const sheet = new Uint8Array([37, 80, 68, 70, 45, 9, 9]);

/** jsdom loads no frame documents: the frame "loads" when appended and records its print() call. */
function framePrints(): { prints: string[] } {
  const prints: string[] = [];
  // Taken before the spy is installed, so the replacement can still append for real without
  // calling itself.
  const append = document.body.append.bind(document.body);
  vi.spyOn(document.body, 'append').mockImplementation((...nodes) => {
    append(...nodes);
    for (const node of nodes) {
      if (node instanceof HTMLIFrameElement) {
        // An own property hides the frame's built-in `contentWindow` getter, which cannot be
        // assigned to.
        Object.defineProperty(node, 'contentWindow', {
          value: { print: () => prints.push(node.src) },
        });
        // Works because the printer sets `onload` and `src` before it appends the frame.
        node.onload?.(new Event('load'));
      }
    }
  });
  return { prints };
}

beforeEach(() => {
  printBase64.mockClear();
  vi.restoreAllMocks();
});

describe.each<[string, () => PdfPrinter]>([
  ['phone', () => new NativePdfPrinter()],
  ['browser', () => new WebPdfPrinter()],
  ['recording', () => new RecordingPdfPrinter()],
])('PdfPrinter contract: %s', (name, make) => {
  it('hands the PDF bytes to the print service', async () => {
    const frames = framePrints();
    const printer = make();
    await printer.printPdf(sheet, 'maze-a4.pdf');
    if (name === 'phone') {
      expect(printBase64).toHaveBeenCalledWith({
        name: 'maze-a4.pdf',
        data: bytesToBase64(sheet),
        mimeType: 'application/pdf',
      });
    } else if (name === 'browser') {
      expect(frames.prints).toHaveLength(1);
      expect(frames.prints[0]).toMatch(/^blob:/);
      // The frame is still in the document after printing, since the printer removes it only after
      // a delay of 60,000 ms.
      const frame = document.querySelector('iframe')!;
      expect(frame.title).toBe('maze-a4.pdf');
      expect(frame.getAttribute('aria-hidden')).toBe('true');
    } else {
      expect((printer as RecordingPdfPrinter).requests).toEqual([
        { jobName: 'maze-a4.pdf', base64: bytesToBase64(sheet) },
      ]);
    }
  });
});

describe('RecordingPdfPrinter', () => {
  it('hands the document on to the printer it wraps', async () => {
    // Has no inner printer itself, so the chain ends here and the single request must come from
    // the outer recorder.
    const inner = new RecordingPdfPrinter();
    await new RecordingPdfPrinter(inner).printPdf(sheet, 'x.pdf');
    expect(inner.requests).toHaveLength(1);
  });
});
