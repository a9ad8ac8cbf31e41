import { StandInScreen } from '@/core/widgets/stand_in_screen';

/** The user's wallet: balance, points and history. */
export function WalletScreen() {
  return <StandInScreen testId="wallet-screen" title="my_wallet" />;
}
