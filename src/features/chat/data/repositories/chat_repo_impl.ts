/*
 * Joins the chat requests with the cached access token and turns their outcome into an Either for
 * the domain layer. Each method runs inside guard, first reading the token from local storage and
 * then calling the remote source with it. The token is read anew on every call and not kept in a
 * field.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { guard } from '@/core/usecases/guard';
import type { SendChatResponse } from '../../domain/entities/send_chat_response';
import type { ShowChatResponse } from '../../domain/entities/show_chat_response';
import type { SendChatParmas } from '../../domain/params/send_chat_parmas';
import type { ShowChatParmas } from '../../domain/params/show_chat_parmas';
import type { UpdateChatReadOrNotParmas } from '../../domain/params/update_chat_read_or_not_parmas';
import { ChatRepository } from '../../domain/repositories/chat_repository';
import type { ChatRemoteDataSource } from '../datasources/chat_remote_datasource';

export class ChatRepositoryImpl extends ChatRepository {
  constructor(
    private readonly remote: ChatRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  showChat(params: ShowChatParmas): Promise<Either<Failure, ShowChatResponse>> {
    // The token is awaited inside the guarded function, so a failed read is handled by guard like
    // a failed request, and the request is not sent.
    return guard('getChat', async () =>
      this.remote.showChat(params, await this.local.getCacheUserAccessToken()),
    );
  }

  sendChat(params: SendChatParmas): Promise<Either<Failure, SendChatResponse>> {
    // The argument is awaited before the remote method is entered, so nothing is posted until the
    // token is there.
    return guard('getChat', async () =>
      this.remote.sendChat(params, await this.local.getCacheUserAccessToken()),
    );
  }

  updateChatReadOrNot(params: UpdateChatReadOrNotParmas): Promise<Either<Failure, unknown>> {
    // The success value is the raw reply, typed unknown because its shape is not checked.
    return guard('getChat', async () =>
      this.remote.updateChatReadOrNot(params, await this.local.getCacheUserAccessToken()),
    );
  }
}
