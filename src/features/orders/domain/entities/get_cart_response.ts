import { Equatable } from '@/core/bloc/equatable';
import type { CartList } from './cart_list';

/** The cart read's reply: the items in the reply's order and its "status". */
export class GetCartResponse extends Equatable {
  constructor(
    readonly data: readonly CartList[],
    readonly status: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.status];
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((item) => item.toJson()), status: this.status };
  }
}
