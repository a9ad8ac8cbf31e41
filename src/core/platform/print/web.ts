/*
 * Prints PDF bytes by loading them through an object URL into an invisible frame and calling print
 * on that frame once it has loaded.
 */
import { DocumentPrinter } from './types';

/** The browser prints the document from a hidden frame holding it. */
export class WebDocumentPrinter extends DocumentPrinter {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async canPrint(): Promise<boolean> {
    return true;
  }

  printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/pdf' }));
    const frame = this.doc.createElement('iframe');
    frame.title = jobName;
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden';
    frame.src = url;
    return new Promise((resolve, reject) => {
      // Set before the frame joins the page, so the load event cannot be missed.
      frame.onload = () => {
        try {
          frame.contentWindow?.print();
          // Resolves once print returns, which does not tell whether the user printed or
          // cancelled.
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error('printing failed'));
        } finally {
          // The print dialog holds its own copy once open.
          setTimeout(() => {
            frame.remove();
            URL.revokeObjectURL(url);
          }, 60_000);
        }
      };
      this.doc.body.append(frame);
    });
  }
}
