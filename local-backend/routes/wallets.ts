/*
 * Answers the signed-in user's wallet, turning each stored ledger entry into the form the app
 * reads through a table keyed by the entry's kind. A payment, for example, goes out as a withdraw
 * with the sign debit.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText, type Texts } from '../localized_text';
import type { LedgerEntry } from '../records';
import { requireUser } from '../require_user';

const texts = {
  fetched: { ar: 'تم جلب المحفظة', en: 'Wallet fetched' },
} satisfies Record<string, Texts>;

// The reason is a key the app translates itself.
const movements: Record<LedgerEntry['kind'], { type: string; reason: string; sign: string }> = {
  top_up: { type: 'deposit', reason: 'wallet_top_up', sign: 'credit' },
  payment: { type: 'withdraw', reason: 'order_payment', sign: 'debit' },
};

/** The signed-in user's wallet: balance, points and its movements, newest first. */
export const walletsRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/wallets', requireUser(store), (c) => {
    // The user comes from the sign-in check on this route, so a caller can ask only for their own
    // wallet.
    const wallet = store.walletOf(c.var.user.id);
    // The history is copied before it is reversed, because reverse works in place and would turn
    // the wallet's own array around.
    return c.json({
      status: 200,
      message: localizedText(c, texts.fetched),
      data: {
        balance: wallet.balance,
        points: wallet.points,
        wallet_history: [...wallet.history].reverse().map((entry) => ({
          id: entry.id,
          type: movements[entry.kind].type,
          transaction_reasons: movements[entry.kind].reason,
          transaction_type: movements[entry.kind].sign,
          balance: entry.amount,
          created_at: entry.created_at,
        })),
      },
    });
  });
};
