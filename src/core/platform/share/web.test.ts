/*
 * Runs the browser file sharer against a made-up navigator to cover both of its routes, the share
 * sheet and the download, and how it treats a rejected share. Object URLs are replaced by mocks,
 * so the download link gets a fixed address to compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebFileSharer } from './web';

const bytes = new TextEncoder().encode('%PDF-1.7 …');

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:pdf');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Passing undefined leaves canShare without a function, as in a browser lacking the API; the
 * sharer's optional call then gives undefined and it goes on to the download.
 */
function browser(canShare: boolean | undefined, share = vi.fn(async (_: ShareData) => undefined)) {
  const nav = {
    canShare: canShare === undefined ? undefined : vi.fn(() => canShare),
    share,
  } as unknown as Navigator;
  return { nav, share };
}

describe('sharing from the browser', () => {
  it('hands the file itself to the Web Share API where it takes files', async () => {
    const { nav, share } = browser(true);
    await new WebFileSharer(nav).sharePdf(bytes, 'document.pdf');
    const file = share.mock.calls[0]![0].files![0]!;
    expect([file.name, file.type, Array.from(new Uint8Array(await file.arrayBuffer()))]).toEqual([
      'document.pdf',
      'application/pdf',
      Array.from(bytes),
    ]);
  });

  it.each([
    ['takes no files', false],
    ['has no Web Share API', undefined],
  ])('downloads "document.pdf" where the browser %s', async (_, canShare) => {
    const clicked: HTMLAnchorElement[] = [];
    // The sharer never attaches its link to the document, so catching the click on the prototype
    // is how the test gets hold of it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    const { nav, share } = browser(canShare);
    await new WebFileSharer(nav).sharePdf(bytes, 'document.pdf');
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['document.pdf', 'blob:pdf']]);
    expect(share).not.toHaveBeenCalled();
  });

  // Only the exception's name differs between the two halves: AbortError is swallowed and
  // NotAllowedError is rethrown, and neither falls through to the download.
  it('a share sheet closed by the user is no failure, another fault is', async () => {
    const closed = browser(
      true,
      vi.fn(async () => Promise.reject(new DOMException('', 'AbortError'))),
    );
    await expect(
      new WebFileSharer(closed.nav).sharePdf(bytes, 'document.pdf'),
    ).resolves.toBeUndefined();
    const refused = browser(
      true,
      vi.fn(async () => Promise.reject(new DOMException('', 'NotAllowedError'))),
    );
    await expect(new WebFileSharer(refused.nav).sharePdf(bytes, 'document.pdf')).rejects.toThrow();
  });
});
