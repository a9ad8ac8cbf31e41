import { Equatable } from '@/core/bloc/equatable';

/** One message of a chat. */
export class Message extends Equatable {
  constructor(
    readonly id: number,
    /** The sender; the order's provider id marks the provider's messages. */
    readonly fromId: number,
    readonly fromType: string,
    readonly toId: number,
    readonly toType: string,
    readonly messageText: string,
    /** null while the receiver has not read it. */
    readonly readedAt: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.fromId,
      this.fromType,
      this.toId,
      this.toType,
      this.messageText,
      this.readedAt,
    ];
  }
}
