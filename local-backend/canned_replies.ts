export interface CannedReply {
  method: string;
  /** Relative to the API base path, without query. */
  path: string;
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many requests it answers; absent: until cleared. */
  times?: number;
}

function isCannedReply(value: unknown): value is CannedReply {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const optionalNumber = (key: string, min: number) =>
    v[key] === undefined || (Number.isInteger(v[key]) && (v[key] as number) >= min);
  return (
    typeof v.method === 'string' &&
    typeof v.path === 'string' &&
    v.path.startsWith('/') &&
    optionalNumber('status', 200) &&
    (v.status === undefined || (v.status as number) <= 599) &&
    optionalNumber('delayMs', 0) &&
    optionalNumber('times', 1) &&
    (v.text === undefined || typeof v.text === 'string') &&
    (v.contentType === undefined || typeof v.contentType === 'string') &&
    (v.drop === undefined || typeof v.drop === 'boolean')
  );
}

/** Replies that tests put in place of the normal routes. The latest one set for a route wins. */
export class CannedReplies {
  private replies: CannedReply[] = [];

  /** Returns an error text when the reply is malformed. */
  add(value: unknown): string | null {
    if (!isCannedReply(value)) {
      return 'expected {method, path starting with "/", status? 200-599, json?, text?, contentType?, delayMs? >= 0, drop?, times? >= 1}';
    }
    this.replies.unshift({ ...value, method: value.method.toUpperCase() });
    return null;
  }

  /** The reply for this request, counting it against its `times`. */
  take(method: string, path: string): CannedReply | null {
    const index = this.replies.findIndex((r) => r.method === method && r.path === path);
    if (index < 0) return null;
    const reply = this.replies[index]!;
    if (reply.times !== undefined) {
      reply.times -= 1;
      if (reply.times <= 0) this.replies.splice(index, 1);
    }
    return reply;
  }

  clear(): void {
    this.replies = [];
  }
}
