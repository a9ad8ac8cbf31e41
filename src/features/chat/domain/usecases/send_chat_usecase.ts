/*
 * Gives the presentation layer one callable operation for sending a message. It forwards to the
 * repository unchanged: the Either passes straight through, and blank texts are not filtered here
 * but in the cubit that calls it.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { SendChatResponse } from '../entities/send_chat_response';
import type { SendChatParmas } from '../params/send_chat_parmas';
import type { ChatRepository } from '../repositories/chat_repository';

export class SendChatUseCase extends UseCase<SendChatResponse, SendChatParmas> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(params: SendChatParmas): Promise<Either<Failure, SendChatResponse>> {
    return this.repository.sendChat(params);
  }
}
