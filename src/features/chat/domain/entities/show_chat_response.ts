/*
 * Pairs the loaded conversation with the reply's status, and compares by both values.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { ChatList } from './chat_list';

export class ShowChatResponse extends Equatable {
  constructor(
    readonly data: ChatList,
    readonly status: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.status];
  }
}
