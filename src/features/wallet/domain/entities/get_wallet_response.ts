/*
 * Wraps the wallet with the status and message of its reply, for comparison by value and for
 * writing back.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Data } from './data';

/** The reply to the wallet request. */
export class GetWalletResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: Data,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.message, this.data];
  }

  /**
   * The nested wallet writes itself, so its key names stay in `Data`.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
