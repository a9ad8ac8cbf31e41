/*
 * Checks that a session event runs only the reactions joined for it, in join order, even when one
 * of them throws.
 */
import { expect, it, vi } from 'vitest';
import { SessionEvent, sessionEnds, UserSession } from './user_session';

it('runs every reaction to an event in the order joined, a rejoined one in its first place, past a failing one', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const ran: string[] = [];
  const session = new UserSession();
  session.join('profile', sessionEnds, () => ran.push('profile 1'));
  session.join('cart', sessionEnds, () => {
    throw new Error('broken');
  });
  session.join('tab', [SessionEvent.signedIn], () => ran.push('tab'));
  session.join('orders', [SessionEvent.loggedOut], () => ran.push('orders'));
  session.join('profile', sessionEnds, () => ran.push('profile 2'));

  // loggedOut runs profile 2, the throwing cart and orders; tokenRejected runs profile 2 and cart;
  // guest matches nothing. Rejoining profile swapped its function but kept its place in the map,
  // so it still runs before orders.
  session.publish(SessionEvent.loggedOut);
  session.publish(SessionEvent.tokenRejected);
  session.publish(SessionEvent.guest);

  expect(ran).toEqual(['profile 2', 'orders', 'profile 2']);
  expect(session.namesFor(SessionEvent.loggedOut)).toEqual(['profile', 'cart', 'orders']);
  expect(session.namesFor(SessionEvent.signedIn)).toEqual(['tab']);
});
