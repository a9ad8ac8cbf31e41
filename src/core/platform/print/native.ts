/*
 * Passes a PDF to the print plugin as base64 text, since the bytes travel in a string field, with
 * the job name alongside.
 */
import { Printer } from '@capgo/capacitor-printer';
import { base64Of } from '../base64';
import { DocumentPrinter } from './types';

/** The phone's system print service. */
export class NativeDocumentPrinter extends DocumentPrinter {
  async canPrint(): Promise<boolean> {
    return true;
  }

  async printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    await Printer.printBase64({
      data: base64Of(bytes),
      mimeType: 'application/pdf',
      name: jobName,
    });
  }
}
