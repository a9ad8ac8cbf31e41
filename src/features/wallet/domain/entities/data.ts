/*
 * Holds the wallet's contents as an immutable value and writes them back as JSON, entry by entry.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { WalletHistory } from './wallet_history';

/** The wallet: its balance, points and movements in the reply's order. */
export class Data extends Equatable {
  constructor(
    readonly balance: number,
    readonly points: number,
    readonly walletHistory: readonly WalletHistory[],
  ) {
    super();
  }

  /**
   * A new field must be added here as well, or `Equatable` will not see it.
   */
  get props(): readonly unknown[] {
    return [this.balance, this.points, this.walletHistory];
  }

  toJson(): Record<string, unknown> {
    return {
      balance: this.balance,
      points: this.points,
      wallet_history: this.walletHistory.map((entry) => entry.toJson()),
    };
  }
}
