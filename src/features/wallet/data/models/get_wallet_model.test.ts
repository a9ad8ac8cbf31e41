/*
 * Reads a full wallet reply into entities and writes it back, expecting the same JSON.
 */
import { expect, it } from 'vitest';
import { GetWalletModel } from './get_wallet_model';

it('writes the wallet reply back under the keys it was read from', () => {
  // The date has milliseconds and a "Z" because `toISOString` writes that form; "22:15:00Z" would
  // come back as "22:15:00.000Z".
  const json = {
    status: 200,
    message: 'ok',
    data: {
      balance: 150,
      points: 30,
      wallet_history: [
        {
          id: 7,
          type: 'withdraw',
          transaction_reasons: 'pay_order',
          transaction_type: 'debit',
          balance: 12.5,
          created_at: '2025-03-07T22:15:00.000Z',
        },
      ],
    },
  };
  expect(GetWalletModel.fromJson(json).toJson()).toEqual(json);
});
