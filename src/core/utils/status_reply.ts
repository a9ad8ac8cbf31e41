import { Strings } from '../constant/strings';
import { ServerException } from '../error/exceptions';
import { isJsonObject, type JsonObject } from './json_fields';
import { log } from './log';
import { tr } from './translate';

/** The general failure of a reply that cannot be used. */
export const pleaseTryAgain = () => new ServerException(tr(Strings.errorPleaseTryAgain));

/** The reply's own "message" as the failure, or the general text when it has none. */
export function replyMessage(reply: Record<string, unknown>): ServerException {
  const message = reply.message;
  return typeof message === 'string' && message !== ''
    ? new ServerException(message)
    : pleaseTryAgain();
}

/**
 * How a reply's body "status" decides success:
 * - `exact`: only a "status" of exactly 200 counts;
 * - `unlessRefused`: a reply counts unless it carries a numeric "status" other than 200 or 201
 *   (replies that carry none count).
 */
export type StatusRule = 'exact' | 'unlessRefused';

function refused(reply: JsonObject, rule: StatusRule): boolean {
  const status = reply.status;
  if (rule === 'exact') return status !== 200;
  return typeof status === 'number' && status !== 200 && status !== 201;
}

/**
 * The reply of a request whose body "status" counts as `rule` says, read by `read`.
 * A refused status is a failure with the reply's "message"; a reply the reader cannot read is a
 * failure with the general text, so it reaches the screen as an error and never as a crash.
 * Only the path and the outcome are logged: replies may hold the customer's data.
 */
export async function readStatusReply<T>(
  path: string,
  request: () => Promise<unknown>,
  read: (reply: JsonObject) => T,
  rule: StatusRule = 'exact',
): Promise<T> {
  const reply = await request();
  if (!isJsonObject(reply)) {
    log(path, 'reply is not an object');
    throw pleaseTryAgain();
  }
  if (refused(reply, rule)) {
    log(path, 'refused with status', String(reply.status));
    throw replyMessage(reply);
  }
  try {
    const value = read(reply);
    log(path, 'read');
    return value;
  } catch (error) {
    log(path, 'unreadable reply:', error instanceof Error ? error.message : typeof error);
    throw pleaseTryAgain();
  }
}
