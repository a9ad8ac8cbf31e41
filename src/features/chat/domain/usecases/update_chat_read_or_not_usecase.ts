/*
 * Gives the presentation layer one callable operation for reporting that the user entered or left
 * a chat. The repository's Either is returned as it is, with an unknown success value that callers
 * should not inspect.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { UpdateChatReadOrNotParmas } from '../params/update_chat_read_or_not_parmas';
import type { ChatRepository } from '../repositories/chat_repository';

export class UpdateChatReadOrNotUseCase extends UseCase<unknown, UpdateChatReadOrNotParmas> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(params: UpdateChatReadOrNotParmas): Promise<Either<Failure, unknown>> {
    return this.repository.updateChatReadOrNot(params);
  }
}
