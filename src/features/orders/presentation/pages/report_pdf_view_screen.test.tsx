/*
 * Checks the PDF preview screen with the writer and the page renderer mocked, and with a fake
 * printer and sharer in the locator. The calls recorded by the mocks show the paper and width
 * used, while `last` on the fakes shows what was handed on.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { FakeDocumentPrinter } from '@/core/platform/print/fake';
import { DocumentPrinter } from '@/core/platform/print/types';
import { FakeFileSharer } from '@/core/platform/share/fake';
import { FileSharer } from '@/core/platform/share/types';
import { makeOrder } from '@/test_support/order_json';
import { makeBillPdf } from '../widgets/bill_pdf';
import { renderPdfPages } from '../widgets/pdf_pages';
import { ReportPdfViewScreen } from './report_pdf_view_screen';

// The writer and the viewer run in a browser; here they stand for what they hand on.
vi.mock('../widgets/bill_pdf', () => ({ makeBillPdf: vi.fn() }));
vi.mock('../widgets/pdf_pages', () => ({ renderPdfPages: vi.fn() }));

let printer: FakeDocumentPrinter;
let sharer: FakeFileSharer;
/**
 * What the mocked writer returns, kept here so that tests can compare it with what reaches the
 * renderer, the printer and the sharer.
 */
const pdfBytes = new Uint8Array([37, 80, 68, 70]);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  printer = new FakeDocumentPrinter();
  sharer = new FakeFileSharer();
  // Both fakes must be registered before rendering, as the screen looks them up once, when it
  // mounts.
  sl.registerSingleton(DocumentPrinter, printer);
  sl.registerSingleton(FileSharer, sharer);
  // The reset drops the calls of earlier tests, so `papers()` counts only the builds of the
  // current one.
  vi.mocked(makeBillPdf).mockReset().mockResolvedValue(pdfBytes);
  vi.mocked(renderPdfPages).mockReset().mockResolvedValue(['data:image/png;base64,AA==']);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One entry for each build in call order, such as `A4 portrait`. Printing and sharing add entries
 * too, because they build again.
 */
const papers = () =>
  vi.mocked(makeBillPdf).mock.calls.map(([{ format, orientation }]) => `${format} ${orientation}`);

describe('the PDF preview', () => {
  it('draws the page 300 wide, prints it as "Document" and shares it as "document.pdf"', async () => {
    render(<ReportPdfViewScreen order={makeOrder()} />);
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    expect(await screen.findByTestId('pdf-page')).toHaveStyle({ width: '300px' });
    expect(vi.mocked(renderPdfPages).mock.calls).toEqual([[pdfBytes, 300]]);

    // Awaited because the button appears only after the printer's `canPrint` promise has resolved.
    fireEvent.click(await screen.findByTestId('pdf-print'));
    await waitFor(() => expect(printer.last?.jobName).toBe('Document'));
    fireEvent.click(screen.getByTestId('pdf-share'));
    await waitFor(() => expect(sharer.last?.fileName).toBe('document.pdf'));
    expect([printer.last!.bytes, sharer.last!.bytes]).toEqual([pdfBytes, pdfBytes]);
  });

  it('starts on the paper of the device locale, then builds afresh on the one chosen', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ar-SA');
    render(<ReportPdfViewScreen order={makeOrder()} />);
    await screen.findByTestId('pdf-page');
    fireEvent.click(screen.getByTestId('pdf-format-Letter'));
    await screen.findByTestId('pdf-page');
    fireEvent.click(screen.getByTestId('pdf-orientation'));
    await screen.findByTestId('pdf-page');
    fireEvent.click(screen.getByTestId('pdf-print'));
    await waitFor(() => expect(printer.last).not.toBeNull());
    // Three previews and one print: the second `Letter landscape` comes from the print button,
    // which builds with the paper then chosen.
    expect(papers()).toEqual([
      'A4 portrait',
      'Letter portrait',
      'Letter landscape',
      'Letter landscape',
    ]);
  });

  it('says so when the pages cannot be drawn', async () => {
    // The writer still succeeds here, so the error comes from the second step of the preview
    // chain.
    vi.mocked(renderPdfPages).mockRejectedValue(new Error('no canvas'));
    render(<ReportPdfViewScreen order={makeOrder()} />);
    expect(await screen.findByText('Unable to display the document')).toBeInTheDocument();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});
