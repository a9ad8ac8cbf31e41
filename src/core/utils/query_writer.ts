/**
 * Turns a parameter map into a query string and joins it to a path. writeQuery encodes each
 * top-level key and hands it to pairs, which walks lists and nested maps recursively and adds
 * finished pieces to one shared array, joined with & at the end.
 */
export type QueryValue = unknown;
export type QueryParameters = Record<string, QueryValue>;

// The same set as a form-encoded query component: only A-Z a-z 0-9 - . _ ~ stay as they are.
function encodeComponent(text: string): string {
  // A plus in the text is already %2B by the last step, so it stays distinct from a space written
  // as +.
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function pairs(key: string, value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push(key);
  } else if (Array.isArray(value)) {
    for (const item of value) pairs(key, item, out);
  } else if (isPlainMap(value)) {
    for (const [inner, item] of Object.entries(value)) {
      // The key arrives already encoded, so only the inner name is encoded here and the brackets
      // stay literal.
      pairs(`${key}[${encodeComponent(inner)}]`, item, out);
    }
  } else {
    out.push(`${key}=${encodeComponent(asText(value))}`);
  }
}

/** The path followed by its query parameters, in the map's order. */
export function writeQuery(path: string, parameters?: QueryParameters): string {
  if (!parameters) return path;
  const out: string[] = [];
  for (const [key, value] of Object.entries(parameters)) pairs(encodeComponent(key), value, out);
  // Empty lists and maps add no piece, so a path with nothing to send gets no stray "?".
  if (out.length === 0) return path;
  const query = out.join('&');
  if (!path.includes('?')) return `${path}?${query}`;
  return path.endsWith('?') || path.endsWith('&') ? path + query : `${path}&${query}`;
}
