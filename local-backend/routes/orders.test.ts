// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { initOrdersInjection } from '@/features/orders/orders_injection';
import { appAgainstBackend } from '../test_support/app_against_backend';

// The app's own cart read against the local backend: each seeded user's cart must read.
const app = appAgainstBackend();

beforeEach(async () => {
  await initOrdersInjection();
});

describe('the local cart', () => {
  it.each([
    ['0500000001', [501, 502, 503]],
    ['0500000002', [601]],
  ])('the cart of %s reads as its own items', async (mobile, ids) => {
    await app.signIn(mobile);
    const result = await sl.get(OrdersRepository).getMyCart();
    expect(
      result.fold(
        () => null,
        (reply) => reply.data.map((item) => item.id),
      ),
    ).toEqual(ids);
  });

  it('a token it does not know is refused as unauthenticated', async () => {
    app.secure.values.set('access_token_key', 'nobody');
    const result = await sl.get(OrdersRepository).getMyCart();
    expect(
      result.fold(
        (f) => f.message,
        () => null,
      ),
    ).toBe('Unauthenticated.');
  });
});
