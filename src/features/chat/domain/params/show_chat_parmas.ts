/*
 * Carries the id of the chat to load, and writes it as the text field "chat_id".
 */
import { Equatable } from '@/core/bloc/equatable';

export class ShowChatParmas extends Equatable {
  constructor(readonly chatId: number) {
    super();
  }

  toJson(): Record<string, string> {
    return { chat_id: String(this.chatId) };
  }

  get props(): readonly unknown[] {
    return [this.chatId];
  }
}
