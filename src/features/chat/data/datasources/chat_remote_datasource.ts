/*
 * Turns chat parameters into POST requests and their replies into domain entities. Loading and
 * sending both go through readStatusReply, which gets the path, a function that makes the request
 * and the model's parser. Reporting presence posts directly and hands back the raw reply. The
 * token is passed in by the caller on each call; nothing is stored here besides the API helper.
 */
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { log } from '@/core/utils/log';
import { readStatusReply } from '@/core/utils/status_reply';
import type { SendChatResponse } from '../../domain/entities/send_chat_response';
import type { ShowChatResponse } from '../../domain/entities/show_chat_response';
import type { SendChatParmas } from '../../domain/params/send_chat_parmas';
import type { ShowChatParmas } from '../../domain/params/show_chat_parmas';
import type { UpdateChatReadOrNotParmas } from '../../domain/params/update_chat_read_or_not_parmas';
import { SendChatModel } from '../models/send_chat_model';
import { ShowChatModel } from '../models/show_chat_model';

/** The chat requests; every failure is a `ServerException` with a readable message. */
export abstract class ChatRemoteDataSource {
  abstract showChat(params: ShowChatParmas, token: string): Promise<ShowChatResponse>;
  abstract sendChat(params: SendChatParmas, token: string): Promise<SendChatResponse>;
  abstract updateChatReadOrNot(params: UpdateChatReadOrNotParmas, token: string): Promise<unknown>;
}

export class ChatRemoteDataSourceImpl extends ChatRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  /**
   * The chat id goes in the form as "chat_id", unlike the other two requests, which put it in the
   * path.
   */
  showChat(params: ShowChatParmas, token: string): Promise<ShowChatResponse> {
    const path = '/chat/chats/show-chat';
    return readStatusReply(
      path,
      () => this.api.post(path, { body: params.toJson(), token }),
      ShowChatModel.fromJson,
    );
  }

  /**
   * For chat 601 this posts to /chat/chats/601/send-message, with "to_type", "to_id" and "message"
   * as the body.
   */
  sendChat(params: SendChatParmas, token: string): Promise<SendChatResponse> {
    const path = `/chat/chats/${params.chatId}/send-message`;
    return readStatusReply(
      path,
      () => this.api.post(path, { body: params.toJson(), token }),
      SendChatModel.fromJson,
    );
  }

  // The reply is never read: any answer counts as told.
  async updateChatReadOrNot(params: UpdateChatReadOrNotParmas, token: string): Promise<unknown> {
    const path = `/chat/chats/${params.chatId}/update-in-chat`;
    // Awaited before the log line, so a failed post rejects to the caller and is not logged as
    // sent.
    const reply = await this.api.post(path, { body: params.toJson(), token });
    log(path, 'sent');
    return reply;
  }
}
