import type { ApiContext } from './backend_env';

/** A form field of the request's body, or "" when it was not sent. */
export function field(c: ApiContext, name: string): string {
  return c.var.received.record.fields.find((f) => f.name === name)?.value ?? '';
}
