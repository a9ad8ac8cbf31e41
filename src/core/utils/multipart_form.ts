import { MultipartFile } from './multipart_file';

export type MultipartBody = Record<string, unknown>;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function append(form: FormData, name: string, value: unknown): void {
  if (value instanceof MultipartFile) {
    // Wrapped so the part carries the file's own name and content type, whatever the blob says.
    form.append(name, new File([value.blob], value.filename, { type: value.contentType }));
  } else if (value === null || value === undefined) {
    form.append(name, '');
  } else if (Array.isArray(value)) {
    for (const item of value) append(form, name, item);
  } else if (isPlainMap(value)) {
    for (const [inner, item] of Object.entries(value)) append(form, `${name}[${inner}]`, item);
  } else {
    form.append(name, typeof value === 'string' ? value : String(value));
  }
}

/** A multipart form holding the map's entries in order. */
export function buildFormData(body: MultipartBody): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) append(form, name, value);
  return form;
}
