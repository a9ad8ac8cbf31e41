import { Equatable } from '@/core/bloc/equatable';

export class SendChatParmas extends Equatable {
  constructor(
    readonly chatId: number,
    readonly toType: string,
    readonly toId: number,
    readonly message: string,
  ) {
    super();
  }

  /** The form's fields in the order the backend reads them; the chat id goes in the path. */
  toJson(): Record<string, string> {
    return { to_type: this.toType, to_id: String(this.toId), message: this.message };
  }

  get props(): readonly unknown[] {
    return [this.chatId, this.toType, this.toId, this.message];
  }
}
