/** Hands a PDF document to the device's printing. */
export abstract class DocumentPrinter {
  /** Whether this device can print at all; the print button shows only then. */
  abstract canPrint(): Promise<boolean>;
  abstract printPdf(bytes: Uint8Array, jobName: string): Promise<void>;
}
