/*
 * Checks the HTML and SVG cleaning and the link scheme test on small samples. The HTML cases parse
 * the cleaned string into elements again and query those, so they do not depend on how the
 * sanitizer writes its output. The SVG case first unwraps the data URL back to markup, then
 * inspects it both as a parsed drawing and as plain text.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchableUrl, sanitizeHtml, svgImageUrl } from './sanitize_html';

/**
 * The box is never added to the page; it only gives the cleaned string a tree to query.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>hi</p><script>window.ran = 1</script>', 'script'],
    ['an inline handler', '<p onclick="window.ran = 1">hi</p>', '[onclick]'],
    [
      'an image error handler',
      '<img src="https://x.test/a.png" onerror="window.ran=1">',
      '[onerror]',
    ],
    ['a frame', '<iframe src="https://x.test"></iframe>', 'iframe'],
    ['a form', '<form action="https://x.test"><input name="a"></form>', 'form, input'],
    ['a style sheet', '<style>body { display: none }</style><p>hi</p>', 'style'],
    ['a svg handler', '<svg><a onmouseover="alert(1)"><text>x</text></a></svg>', '[onmouseover]'],
  ])('removes %s', (_, html, selector) => {
    // The selector names the unwanted element or attribute itself, so a row passes even when the
    // surrounding element is kept, as with the paragraph that only loses its onclick.
    expect(parsed(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>', null],
    ['JavaScript with blanks', '<a href=" JaVaScRiPt:alert(1)">x</a>', null],
    ['a data page', '<a href="data:text/html,<script>1</script>">x</a>', null],
    ['a relative path into the app', '<a href="/auth/login">x</a>', null],
    ['https', '<a href="https://zorvex.test/terms">x</a>', 'https://zorvex.test/terms'],
    ['a call', '<a href="tel:+966500000001">x</a>', 'tel:+966500000001'],
    ['a mail', '<a href="mailto:help@zorvex.test">x</a>', 'mailto:help@zorvex.test'],
    [
      'WhatsApp',
      '<a href="whatsapp://send?phone=966500000001">x</a>',
      'whatsapp://send?phone=966500000001',
    ],
  ])('a link with %s keeps href %s', (_, html, href) => {
    const link = parsed(html).querySelector('a');
    // Proves the link and its text survived, so a null href below means that only the attribute
    // was dropped, not the whole element.
    expect(link?.textContent).toBe('x');
    expect(link?.getAttribute('href') ?? null).toBe(href);
  });

  it('keeps the text and the harmless markup', () => {
    const box = parsed('<h2>الشروط</h2><p>نص <b>مهم</b></p><ul><li>one</li></ul>');
    expect(box.querySelector('h2')?.textContent).toBe('الشروط');
    expect(box.querySelector('p b')?.textContent).toBe('مهم');
    expect(box.querySelectorAll('li')).toHaveLength(1);
  });
});

describe('isLaunchableUrl', () => {
  it.each([
    ['https://a.test', true],
    ['http://a.test', true],
    ['tel:0500000001', true],
    ['mailto:a@b.test', true],
    ['whatsapp://send?phone=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});

describe('svgImageUrl', () => {
  // The prefix must match the one svgImageUrl writes to the letter; otherwise it stays in front
  // and the result no longer parses as SVG.
  const markupOf = (svg: string) =>
    decodeURIComponent(svgImageUrl(svg).replace('data:image/svg+xml;charset=utf-8,', ''));

  it('keeps the drawing and takes out scripts, handlers and outside references', () => {
    const markup = markupOf(
      '<svg xmlns="http://www.w3.org/2000/svg" onload="window.ran=1" viewBox="0 0 4 4">' +
        '<script>window.ran=2</script><rect width="2" height="2"/>' +
        '<a href="javascript:window.ran=3"><rect x="2" width="2" height="2"/></a>' +
        '<image href="https://x.test/t.png" width="1" height="1"/>' +
        '<foreignObject><iframe src="https://x.test"></iframe></foreignObject></svg>',
    );
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    // One of the two rects sits inside the link with the script address, so the count shows that
    // the link's content is kept while its target goes.
    expect(svg.querySelectorAll('rect')).toHaveLength(2);
    // Comparing with false also requires the image element to be there: if it were missing, the
    // optional chain would give undefined and fail.
    expect(svg.querySelector('image')?.hasAttribute('href')).toBe(false);
    // Searches the raw text too, ignoring case, to catch leftovers in places the element queries
    // above do not look at.
    expect(markup).not.toMatch(/script|onload|javascript|x\.test|foreignObject|iframe/i);
  });
});
