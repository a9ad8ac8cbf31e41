/*
 * Describes where a conversation stands as it loads; the success state alone carries data, the
 * message list, which it also puts into props, while the others keep props empty.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Message } from '@/features/chat/domain/entities/message';

export abstract class ShowChatState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShowChatInitial extends ShowChatState {}

export class ShowChatLoadingState extends ShowChatState {}

export class ShowChatSuccessState extends ShowChatState {
  constructor(readonly messages: readonly Message[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messages];
  }
}

export class ShowChatErrorState extends ShowChatState {}
