import { FileSharer } from './types';

/** The Web Share API with the file where the browser takes files, else a download of it. */
export class WebFileSharer extends FileSharer {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
  ) {
    super();
  }

  async canShare(): Promise<boolean> {
    return true;
  }

  async sharePdf(bytes: Uint8Array, fileName: string): Promise<void> {
    const file = new File([bytes.slice()], fileName, { type: 'application/pdf' });
    if (this.nav.canShare?.({ files: [file] })) {
      try {
        await this.nav.share({ files: [file] });
        return;
      } catch (error) {
        // The user closing the share sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    }
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
