/*
 * The domain's contract for loading a chat, sending to it and reporting presence. Failures come
 * back as the left side of an Either, so callers branch on a value. No method takes a token:
 * supplying it is the implementation's task.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { SendChatResponse } from '../entities/send_chat_response';
import type { ShowChatResponse } from '../entities/show_chat_response';
import type { SendChatParmas } from '../params/send_chat_parmas';
import type { ShowChatParmas } from '../params/show_chat_parmas';
import type { UpdateChatReadOrNotParmas } from '../params/update_chat_read_or_not_parmas';

export abstract class ChatRepository {
  abstract showChat(params: ShowChatParmas): Promise<Either<Failure, ShowChatResponse>>;
  abstract sendChat(params: SendChatParmas): Promise<Either<Failure, SendChatResponse>>;
  /**
   * The success value is unknown, so callers can rely on the call having succeeded but not on any
   * content.
   */
  abstract updateChatReadOrNot(
    params: UpdateChatReadOrNotParmas,
  ): Promise<Either<Failure, unknown>>;
}
