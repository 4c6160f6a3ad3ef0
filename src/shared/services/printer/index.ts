/*
 * Chooses the PDF printer for the platform and offers it through a provider, alongside the printer
 * classes and types.
 */
import { Capacitor } from '@capacitor/core';
import { env } from '@/core/config/env';
import { provider } from '@/core/registry';
import { NativePdfPrinter, RecordingPdfPrinter, WebPdfPrinter } from './pdfPrinters';
import type { PdfPrinter } from './types';

export { NativePdfPrinter, RecordingPdfPrinter, WebPdfPrinter, type PrintRequest } from './pdfPrinters';
export type { PdfPrinter } from './types';

function platformPdfPrinter(): PdfPrinter {
  // In a test build the recorder wraps this printer rather than replacing it, so the document
  // still goes on to it.
  const printer = Capacitor.isNativePlatform() ? new NativePdfPrinter() : new WebPdfPrinter();
  // The browser tests read what reached the print service.
  return env.isTestBuild ? new RecordingPdfPrinter(printer) : printer;
}

export const pdfPrinterProvider = provider<PdfPrinter>('pdfPrinterProvider', platformPdfPrinter);
