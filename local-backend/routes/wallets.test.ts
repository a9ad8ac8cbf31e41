// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import ar from '@/assets/translate/ar.json';
import en from '@/assets/translate/en.json';
import { WalletRepository } from '@/features/wallet/domain/repositories/wallet_repository';
import { initWalletInjection } from '@/features/wallet/wallet_injection';
import { appAgainstBackend, value } from '../test_support/app_against_backend';

// The app's own wallet read against the local backend.
const app = appAgainstBackend();

beforeEach(async () => {
  await initWalletInjection();
});

/**
 * Signs in first, because the wallet route takes its user from the session and not from a
 * parameter, then unwraps the repository's result.
 */
const walletOf = async (mobile: string) => {
  await app.signIn(mobile);
  return value(await sl.get(WalletRepository).getWallet()).data;
};

describe('the local wallet', () => {
  it('the after-booking customer has 150, points and three movements, newest first', async () => {
    const wallet = await walletOf('0500000004');
    // The balance agrees with the movements below: 200 topped up, less 12.5 and 37.5 paid, leaves
    // 150.
    expect([wallet.balance, wallet.points]).toEqual([150, 35]);
    // Dates are compared as UTC strings, so the zoned ones read the same on any machine. The
    // unzoned one is built as local 10:00 on 9 March (months count from 0) and shifts with the
    // machine's zone.
    expect(
      wallet.walletHistory.map((e) => [e.transactionReasons, e.balance, e.createdAt.toISOString()]),
    ).toEqual([
      ['order_payment', 37.5, '2025-03-10T18:40:00.000Z'],
      // Sent without a zone: local time.
      ['order_payment', 12.5, new Date(2025, 2, 9, 10).toISOString()],
      ['wallet_top_up', 200, '2025-03-07T22:15:00.000Z'],
    ]);
  });

  it('every reason it sends is a key of both translation files', async () => {
    const reasons = new Set(
      (await walletOf('0500000001')).walletHistory.map((e) => e.transactionReasons),
    );
    // Sorted so that the order of the movements does not matter here.
    expect([...reasons].sort()).toEqual(['order_payment', 'wallet_top_up']);
    for (const reason of reasons) {
      expect(Object.keys(ar)).toContain(reason);
      expect(Object.keys(en)).toContain(reason);
    }
  });

  it('a customer who never had a wallet reads an empty one', async () => {
    // A missing wallet has to read as zeros and an empty list, not as a failure.
    expect(await walletOf('0500000003')).toMatchObject({
      balance: 0,
      points: 0,
      walletHistory: [],
    });
  });
});
