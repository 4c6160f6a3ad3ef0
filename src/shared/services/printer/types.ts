/** The platform's print service for PDF documents. */
export interface PdfPrinter {
  /** Opens the print dialog for the document; settles when the dialog has ended or been handed over. */
  printPdf(bytes: Uint8Array, jobName: string): Promise<void>;
}
