/*
 * Sends one presence report per call and publishes its progress as states. The request and its
 * callbacks go through a single Operation, which the calls share.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { UpdateChatReadOrNotParmas } from '@/features/chat/domain/params/update_chat_read_or_not_parmas';
import type { UpdateChatReadOrNotUseCase } from '@/features/chat/domain/usecases/update_chat_read_or_not_usecase';
import {
  UpdateChatReadOrNotErrorState,
  UpdateChatReadOrNotInitial,
  UpdateChatReadOrNotLoadingState,
  UpdateChatReadOrNotSuccessState,
  type UpdateChatReadOrNotState,
} from './update_chat_read_or_not_states';

/** Tells the backend the customer entered (1) or left (0) a chat. */
export class UpdateChatReadOrNotCubit extends Cubit<UpdateChatReadOrNotState> {
  // Every report goes out: entering and leaving in quick turns must both arrive.
  private readonly report = new Operation('fUpdateChatReadOrNot', 'each');

  constructor(private readonly updateChatReadOrNotUseCase: UpdateChatReadOrNotUseCase) {
    super(new UpdateChatReadOrNotInitial());
  }

  /**
   * Both numbers go into the params unchecked, so the caller must pass 1 on entering and 0 on
   * leaving.
   */
  async fUpdateChatReadOrNot(chatId: number, inChat: number): Promise<void> {
    await this.report.run({
      loading: () => this.emit(new UpdateChatReadOrNotLoadingState()),
      call: () =>
        this.updateChatReadOrNotUseCase.call(new UpdateChatReadOrNotParmas(chatId, inChat)),
      // The reply is not read: this state only says that the report went through, and a listener
      // learns neither the chat nor the direction from it.
      success: () => this.emit(new UpdateChatReadOrNotSuccessState()),
      error: () => this.emit(new UpdateChatReadOrNotErrorState()),
    });
  }
}
