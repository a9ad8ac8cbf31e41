/**
 * Reads multipart/form-data bodies held whole in memory. A caller first gets the boundary from the
 * Content-Type header, where null means the body is of another type, and then passes it with the
 * raw bytes to the parser, which walks from delimiter to delimiter and returns one record per
 * part. Only headers are decoded as text; contents stay bytes. Malformed input raises
 * MultipartError, and no partial list is returned.
 */
export interface MultipartPart {
  name: string;
  /** Present only on file parts (a filename in the part's disposition). */
  filename?: string;
  /** null when the part carried no Content-Type header. */
  contentType: string | null;
  data: Buffer;
}

export class MultipartError extends Error {}

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined | null): string | null {
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // Group 1 is a quoted boundary and group 2 a bare one; at most one of them is set.
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MultipartError('multipart body without a boundary');
  return boundary;
}

/**
 * The pattern wants a semicolon right before the key, so looking up name does not hit the end of
 * filename. A missing parameter gives undefined, an empty one an empty string.
 */
function dispositionParam(disposition: string, key: string): string | undefined {
  // A quoted value may hold escaped quotes; an unquoted one ends at ";".
  const pattern = new RegExp(`;\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const match = pattern.exec(disposition);
  if (!match) return undefined;
  if (match[1] !== undefined) return match[1].replace(/\\(.)/g, '$1');
  return match[2]!.trim();
}

/** Splits a multipart/form-data body into its parts, in the order they were sent. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new MultipartError('multipart body without its boundary');
  for (;;) {
    let cursor = start + delimiter.length;
    // Two hyphens after the delimiter mark the end of the body; whatever follows them is ignored.
    if (body.subarray(cursor, cursor + 2).toString() === '--') return parts;
    if (body.subarray(cursor, cursor + 2).toString() !== '\r\n') {
      throw new MultipartError('malformed multipart delimiter');
    }
    cursor += 2;
    // The CRLF before a delimiter belongs to the delimiter, so it is searched for together with it
    // and stays out of the part's data.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), cursor);
    if (next < 0) throw new MultipartError('multipart body is not closed');
    // A blank line found beyond the next delimiter belongs to a later part, so this part has no
    // header end of its own.
    const headerEnd = body.indexOf('\r\n\r\n', cursor);
    if (headerEnd < 0 || headerEnd > next) {
      throw new MultipartError('multipart part without a header end');
    }
    const headerText = body.subarray(cursor, headerEnd).toString('utf8');
    // Skips the 4 bytes of the blank line and copies the content, so a part does not share memory
    // with the body.
    const data = Buffer.from(body.subarray(headerEnd + 4, next));
    const headers: Record<string, string> = {};
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'];
    if (!disposition || !/^form-data\b/i.test(disposition)) {
      throw new MultipartError('multipart part without a form-data disposition');
    }
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) throw new MultipartError('multipart part without a name');
    const filename = dispositionParam(disposition, 'filename');
    const part: MultipartPart = { name, contentType: headers['content-type'] ?? null, data };
    if (filename !== undefined) part.filename = filename;
    parts.push(part);
    // Steps over the CRLF so that start again points at the delimiter's first hyphen, as the top
    // of the loop expects.
    start = next + 2;
  }
}
