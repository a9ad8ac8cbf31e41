/*
 * Runs readStatusReply over a table of reply bodies under one or both status rules. Each result,
 * value or failure, is folded into one string so that a single comparison covers both.
 */
import { expect, it, vi } from 'vitest';
import { Strings } from '../constant/strings';
import { readStatusReply, type StatusRule } from './status_reply';
import { tr } from './translate';

/**
 * Throws for a missing or non-string value, which is how the row with value 5 reaches the
 * unreadable-reply branch.
 */
const read = (reply: Record<string, unknown>) => {
  if (typeof reply.value !== 'string') throw new TypeError('no value');
  return reply.value;
};

async function outcome(reply: unknown, rule: StatusRule): Promise<string> {
  // Silences the log lines that readStatusReply writes on every path.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return readStatusReply('/x', async () => reply, read, rule).then(
    (value) => `read ${value}`,
    (error: Error) => `failed ${error.message}`,
  );
}

/**
 * A function, like the table's expected values, so the text is translated when the test runs and
 * not while the table is built.
 */
const tryAgain = () => tr(Strings.errorPleaseTryAgain);

it.each<[string, unknown, string, () => string]>([
  ['200', { status: 200, value: 'v' }, 'both', () => 'read v'],
  ['201', { status: 201, value: 'v', message: 'Made' }, 'exact', () => 'failed Made'],
  ['201', { status: 201, value: 'v' }, 'unlessRefused', () => 'read v'],
  ['no status', { value: 'v', message: 'Hi' }, 'exact', () => 'failed Hi'],
  ['no status', { value: 'v' }, 'unlessRefused', () => 'read v'],
  ['the text "200"', { status: '200', value: 'v', message: 'No' }, 'exact', () => 'failed No'],
  ['the text "422"', { status: '422', value: 'v' }, 'unlessRefused', () => 'read v'],
  ['422', { status: 422, message: 'Wrong code' }, 'both', () => 'failed Wrong code'],
  ['500 without a message', { status: 500 }, 'both', () => `failed ${tryAgain()}`],
  ['200 the reader cannot read', { status: 200, value: 5 }, 'both', () => `failed ${tryAgain()}`],
  ['a list', [], 'both', () => `failed ${tryAgain()}`],
])('a body "status" of %s (%s)', async (_case, reply, rules, expected) => {
  // 'both' runs the same reply under each rule and expects the same outcome from the two.
  const each: StatusRule[] = rules === 'both' ? ['exact', 'unlessRefused'] : [rules as StatusRule];
  for (const rule of each) expect(await outcome(reply, rule)).toBe(expected());
});
