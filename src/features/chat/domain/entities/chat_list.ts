import { Equatable } from '@/core/bloc/equatable';
import type { Message } from './message';

/** One conversation, its messages in the order the backend sends them. */
export class ChatList extends Equatable {
  constructor(
    readonly id: number,
    readonly type: string,
    /** Unused; kept as text whichever way the backend sends it. */
    readonly orderId: string,
    readonly lastMessage: Message | undefined,
    readonly messages: readonly Message[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.orderId, this.lastMessage, this.messages];
  }
}
