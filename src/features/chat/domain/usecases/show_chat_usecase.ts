/*
 * Gives the presentation layer one callable operation for loading a chat. It forwards to the
 * repository unchanged, so a failure reaches the caller as the Either's left side, and no result
 * is cached between calls.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { ShowChatResponse } from '../entities/show_chat_response';
import type { ShowChatParmas } from '../params/show_chat_parmas';
import type { ChatRepository } from '../repositories/chat_repository';

export class ShowChatUseCase extends UseCase<ShowChatResponse, ShowChatParmas> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(params: ShowChatParmas): Promise<Either<Failure, ShowChatResponse>> {
    return this.repository.showChat(params);
  }
}
