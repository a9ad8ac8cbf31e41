/*
 * Tells whether the user is in a chat. The form carries just the flag, as the text '1' or '0'; the
 * chat id is left for the request path.
 */
import { Equatable } from '@/core/bloc/equatable';

export class UpdateChatReadOrNotParmas extends Equatable {
  constructor(
    readonly chatId: number,
    /** 1 entering the chat, 0 leaving it. */
    readonly inChat: number,
  ) {
    super();
  }

  toJson(): Record<string, string> {
    return { in_chat: String(this.inChat) };
  }

  get props(): readonly unknown[] {
    return [this.chatId, this.inChat];
  }
}
