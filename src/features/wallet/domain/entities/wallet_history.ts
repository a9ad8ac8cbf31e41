/*
 * Keeps one history entry as an immutable value and writes it back under the reply's key names.
 */
import { Equatable } from '@/core/bloc/equatable';

/** One movement of the wallet. */
export class WalletHistory extends Equatable {
  constructor(
    readonly id: number,
    readonly type: string,
    /** A translation key. */
    readonly transactionReasons: string,
    readonly transactionType: string,
    /** The amount of the movement. */
    readonly balance: number,
    readonly createdAt: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.type,
      this.transactionReasons,
      this.transactionType,
      this.balance,
      this.createdAt,
    ];
  }

  /**
   * `toISOString` writes UTC, so a date read without a zone comes back as the same instant but
   * with different text. An invalid date would throw here.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      transaction_reasons: this.transactionReasons,
      transaction_type: this.transactionType,
      balance: this.balance,
      created_at: this.createdAt.toISOString(),
    };
  }
}
