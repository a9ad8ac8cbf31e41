/*
 * The stages of sending a message, from idle through loading to success or error. The base class
 * has no props, which suits the stages without content; success and error override them with their
 * response or message, so that two states with different content compare as different.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { SendChatResponse } from '@/features/chat/domain/entities/send_chat_response';

export abstract class SendChatState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendChatInitial extends SendChatState {}

export class SendChatLoadingState extends SendChatState {}

export class SendChatSuccessState extends SendChatState {
  constructor(readonly response: SendChatResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class SendChatErrorState extends SendChatState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
