import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { SendChatParmas } from '@/features/chat/domain/params/send_chat_parmas';
import type { SendChatUseCase } from '@/features/chat/domain/usecases/send_chat_usecase';
import {
  SendChatErrorState,
  SendChatInitial,
  SendChatLoadingState,
  SendChatSuccessState,
  type SendChatState,
} from './send_chat_states';

/** Sends the customer's messages to the provider of an order. */
export class SendChatCubit extends Cubit<SendChatState> {
  private readonly send = new Operation('fGetSendChat', 'submit');

  constructor(private readonly sendChatUseCase: SendChatUseCase) {
    super(new SendChatInitial());
  }

  /**
   * A blank text sends nothing; a send while one runs is refused. The sent message shows up
   * through the chat's channel, not from this reply.
   */
  async fGetSendChat(chatId: number, messageText: string, providerId: number): Promise<void> {
    if (messageText.trim() === '') return;
    await this.send.run({
      loading: () => this.emit(new SendChatLoadingState()),
      call: () =>
        this.sendChatUseCase.call(new SendChatParmas(chatId, 'provider', providerId, messageText)),
      success: (response) => this.emit(new SendChatSuccessState(response)),
      error: (message) => this.emit(new SendChatErrorState(message)),
    });
  }
}
