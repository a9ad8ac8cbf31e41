/*
 * Pairs the stored message with the reply's status, and compares by both values.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Data } from './data';

export class SendChatResponse extends Equatable {
  constructor(
    readonly data: Data,
    readonly status: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.status];
  }
}
