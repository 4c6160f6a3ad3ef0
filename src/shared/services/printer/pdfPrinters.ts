import { bytesToBase64 } from '@/core/utils/base64';
import type { PdfPrinter } from './types';

/** The phone's print dialog, through the printer plugin. */
export class NativePdfPrinter {
  async printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    const { Printer } = await import('@capgo/capacitor-printer');
    await Printer.printBase64({ name: jobName, data: bytesToBase64(bytes), mimeType: 'application/pdf' });
  }
}

// The frame must outlive the print preview, which reads the document after print() returns.
const frameLifetimeMs = 60_000;

/** The browser's print dialog over the PDF, loaded into a hidden frame. */
export class WebPdfPrinter {
  printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.title = jobName;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:1px;height:1px;border:0;opacity:0;pointer-events:none';
    const removeLater = () =>
      setTimeout(() => {
        frame.remove();
        URL.revokeObjectURL(url);
      }, frameLifetimeMs);
    return new Promise<void>((resolve, reject) => {
      frame.onload = () => {
        try {
          frame.contentWindow!.print();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        } finally {
          removeLater();
        }
      };
      frame.src = url;
      document.body.append(frame);
    });
  }
}

export interface PrintRequest {
  readonly jobName: string;
  /** The document as base64, so a browser test can compare it with the served file. */
  readonly base64: string;
}

/** Keeps what was handed to the print service, then hands it on. */
export class RecordingPdfPrinter {
  readonly requests: PrintRequest[] = [];

  constructor(private readonly inner?: PdfPrinter) {}

  async printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    this.requests.push({ jobName, base64: bytesToBase64(bytes) });
    await this.inner?.printPdf(bytes, jobName);
  }
}

NativePdfPrinter satisfies new () => PdfPrinter;
WebPdfPrinter satisfies new () => PdfPrinter;
RecordingPdfPrinter satisfies new (inner?: PdfPrinter) => PdfPrinter;
