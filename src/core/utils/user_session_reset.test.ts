/*
 * Checks that resetAll runs the joined resets in order and carries on after one throws.
 */
import { expect, it, vi } from 'vitest';
import { UserSessionReset } from './user_session_reset';

it('runs every reset in the order joined, a rejoined one in its first place, past a failing one', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const ran: string[] = [];
  const resets = new UserSessionReset();
  resets.join('profile', () => ran.push('profile 1'));
  resets.join('cart', () => {
    throw new Error('broken');
  });
  resets.join('orders', () => ran.push('orders'));
  // Setting an existing Map key keeps its position, so profile stays first while only its newer
  // function runs.
  resets.join('profile', () => ran.push('profile 2'));

  resets.resetAll();

  expect(ran).toEqual(['profile 2', 'orders']);
  expect(resets.names).toEqual(['profile', 'cart', 'orders']);
});
