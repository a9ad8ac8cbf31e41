/*
 * Checks the browser printer in a simulated page: the object URL calls are stubbed, the frame's
 * load event is fired by hand, and print is a mock.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { WebDocumentPrinter } from './web';

afterEach(() => vi.restoreAllMocks());

it('prints the document from a hidden frame that holds it, named after the job', async () => {
  URL.createObjectURL = vi.fn((blob: Blob) => {
    expect(blob.type).toBe('application/pdf');
    return 'about:blank';
  });
  URL.revokeObjectURL = vi.fn();
  const printing = new WebDocumentPrinter().printPdf(new Uint8Array([37, 80, 68, 70]), 'Document');
  // printPdf adds the frame before it returns its promise, so the frame can be found without
  // awaiting.
  const frame = document.querySelector('iframe')!;
  const print = vi.fn();
  Object.defineProperty(frame, 'contentWindow', { value: { print } });
  frame.dispatchEvent(new Event('load'));
  await printing;
  expect([frame.title, frame.style.visibility, print.mock.calls.length]).toEqual([
    'Document',
    'hidden',
    1,
  ]);
});
