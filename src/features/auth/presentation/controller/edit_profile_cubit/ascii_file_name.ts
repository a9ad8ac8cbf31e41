const SAFE_STEM = /^[A-Za-z0-9 ._()-]+$/;
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const STAND_IN_STEM = 'picture';

/**
 * The name the picture is uploaded under. The phone's HTTP layer writes a multipart file name one
 * byte per character, so a name outside plain ASCII would reach the backend garbled: such a name
 * keeps its extension and gets a plain stem.
 */
export function asciiFileName(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  if (SAFE_STEM.test(base) && base.replace(/\./g, '') !== '') return base;
  const dot = base.lastIndexOf('.');
  const extension = dot >= 0 ? base.slice(dot + 1) : '';
  return SAFE_EXTENSION.test(extension) ? `${STAND_IN_STEM}.${extension}` : STAND_IN_STEM;
}
