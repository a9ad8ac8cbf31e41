/*
 * Turns the bytes of a PDF into PNG data URLs, one for each page in page order. Pages are drawn
 * one after another on their own canvas, and the document is released at the end.
 */
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import worker from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = worker;

/** Each page of the PDF drawn as a picture `width` CSS pixels wide, sharp on this screen. */
export async function renderPdfPages(bytes: Uint8Array, width: number): Promise<string[]> {
  // pdf.js may transfer the buffer to its worker, which would leave the caller's array empty, so
  // it gets a copy.
  const document = await getDocument({ data: bytes.slice() }).promise;
  try {
    const pictures: string[] = [];
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      // For a width of 400, a pixel ratio of 2 and a page 600 units wide, the scale is 800 / 600,
      // about 1.33.
      const scale = (width * window.devicePixelRatio) / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, viewport }).promise;
      pictures.push(canvas.toDataURL('image/png'));
    }
    return pictures;
  } finally {
    // Runs after a failed page too, so the worker's resources for this document are freed either
    // way.
    await document.destroy();
  }
}
