// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConsoleSecrets } from './console_secrets';

/**
 * The header line, the blank line and the value are set off by CRLF exactly as the filter's
 * multipart pattern expects. The captured value ends at the next carriage return, so the boundary
 * stays out of it.
 */
const part = (name: string, value: string) =>
  `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

/**
 * The first four parts are secret fields. `message_type` is not: the pattern wants a closing quote
 * right after `message`, so "suggestion" is not collected.
 */
const contactForm =
  part('name', 'Sara Ali') +
  part('email', 'sara@example.com') +
  part('phone', '0501234567') +
  part('message', 'My booking of Friday') +
  part('message_type', 'suggestion');

/**
 * Figures come both as numbers and as quoted texts, because the filter must read either form.
 * `status` and `id` lie outside its pattern.
 */
const walletReply = JSON.stringify({
  status: 200,
  data: {
    balance: 1619.25,
    points: '1200',
    history: [{ id: 1, kind: 'payment', amount: 690.25, balance: '2309.75' }],
  },
});

function secrets(): ConsoleSecrets {
  const found = new ConsoleSecrets(['client-key-1', 'maps key/+1']);
  found.addRequestBody(contactForm);
  found.addReplyBody(walletReply);
  return found;
}

describe('the console filter', () => {
  it.each<[string, string]>([
    ['the maps key', '[zorvex] directions key=maps key/+1'],
    ['the maps key as an address writes it', 'GET /maps/api?key=maps%20key%2F%2B1'],
    ['the client key', 'Api-Key: client-key-1'],
    ['a contact-form name', '[zorvex] sent Sara Ali'],
    ['a contact-form e-mail', 'sara@example.com'],
    ['a contact-form phone', 'to 0501234567'],
    ['a contact-form message', 'text: My booking of Friday'],
    ['the wallet balance', 'balance 1619.25'],
    ['wallet points written as a text', 'points 1200'],
    ['a ledger amount', 'paid 690.25'],
    ['a ledger balance', 'left 2309.75'],
  ])('catches %s', (_what, line) => {
    // One line in, exactly one line back, and it must carry the mask.
    expect(secrets().leaks([line])).toEqual([expect.stringContaining('<secret>')]);
  });

  it('lets the debug log through: paths, statuses, state names and push types', () => {
    const lines = [
      '[debug] [zorvex] POST /contactUs/create',
      '[debug] [zorvex] /wallet read',
      '[debug] [zorvex] GET /orders failed with status 500',
      '[debug] [zorvex] FCM onMessage: wallet',
      '[debug] [zorvex] fGetWallet failed: ServerException',
    ];
    // None of these lines contains a collected value, and "500" was in no body given to the
    // filter.
    expect(secrets().leaks(lines)).toEqual([]);
  });
});
