/*
 * Defers importing the wallet page by handing its dynamic import to `lazyScreen`.
 */
import { lazyScreen } from '@/core/widgets/lazy_screen';

export const WalletScreen = lazyScreen(() =>
  import('./presentation/pages/wallet_screen').then((m) => m.WalletScreen),
);
