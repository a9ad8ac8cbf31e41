// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MultipartError, multipartBoundary, parseMultipart } from './multipart_parser';

/**
 * Joins with CRLF but adds none at the end; a body that should end in a line break needs a
 * trailing empty string.
 */
const body = (...lines: string[]) => Buffer.from(lines.join('\r\n'));

describe('multipartBoundary', () => {
  // A semicolon inside quotes belongs to the boundary, and the type is matched without regard to
  // case. Other types, multipart/mixed included, give null rather than an error.
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data;charset=utf-8;boundary=xyz', 'xyz'],
    ['application/json', null],
    ['multipart/mixed; boundary=abc', null],
    [undefined, null],
  ])('%s gives %s', (type, boundary) => {
    expect(multipartBoundary(type)).toBe(boundary);
  });

  it('refuses a form type without a boundary', () => {
    expect(() => multipartBoundary('multipart/form-data')).toThrow(MultipartError);
  });
});

describe('parseMultipart', () => {
  // The second "a" part shows that repeated names are both kept, and that lower-case headers,
  // unquoted names and empty values work. The "raw" part pins that an empty filename stays an
  // empty string, distinct from undefined on a plain field.
  it('keeps parts in order with their names, file names, types and bytes', () => {
    const parts = parseMultipart(
      body(
        'preamble to skip',
        '--B',
        'Content-Disposition: form-data; name="a"',
        '',
        'first\r\nline',
        '--B',
        'Content-Disposition: form-data; name="pic"; filename="say \\"hi\\".png"',
        'Content-Type: image/png',
        '',
        'PNG',
        '--B',
        'content-disposition: form-data; name=a',
        '',
        '',
        '--B',
        'Content-Disposition: form-data; name="raw"; filename=""',
        '',
        'x',
        '--B--',
        '',
      ),
      'B',
    );
    expect(parts.map((p) => [p.name, p.filename, p.contentType, p.data.toString()])).toEqual([
      ['a', undefined, null, 'first\r\nline'],
      ['pic', 'say "hi".png', 'image/png', 'PNG'],
      ['a', undefined, null, ''],
      ['raw', '', null, 'x'],
    ]);
  });

  // The bytes hold a CRLF followed by two hyphens, which looks like the start of a delimiter, and
  // 255, which would not survive decoding as UTF-8.
  it('keeps binary file bytes intact', () => {
    const bytes = Buffer.from([0, 13, 10, 45, 45, 255]);
    // The two empty strings at the end produce the blank line that closes the headers, so the
    // file's bytes follow at once.
    const raw = Buffer.concat([
      body('--B', 'Content-Disposition: form-data; name="f"; filename="b.bin"', '', ''),
      bytes,
      body('', '--B--'),
    ]);
    expect(parseMultipart(raw, 'B')[0]!.data).toEqual(bytes);
  });

  // Each body trips a different check in parseMultipart, in the order of its steps: opening
  // delimiter, closing delimiter, then the name and the disposition itself.
  it.each([
    ['no boundary at all', body('Content-Disposition: form-data; name="a"', '', 'x')],
    ['no closing boundary', body('--B', 'Content-Disposition: form-data; name="a"', '', 'x')],
    ['a part without a name', body('--B', 'Content-Disposition: form-data', '', 'x', '--B--')],
    ['a part without a disposition', body('--B', 'Content-Type: text/plain', '', 'x', '--B--')],
  ])('refuses %s', (_, raw) => {
    expect(() => parseMultipart(raw, 'B')).toThrow(MultipartError);
  });
});
