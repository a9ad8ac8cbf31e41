import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import {
  pusherProvider,
  type RealtimeChannel,
  type RealtimeClient,
  type RealtimeEvent,
} from '@/core/services/realtime_client';
import { asJsonObject, type JsonObject } from '@/core/utils/json_fields';
import { log } from '@/core/utils/log';
import type { KeepsUserData } from '@/core/utils/user_session';
import type { Message } from '@/features/chat/domain/entities/message';
import { ShowChatParmas } from '@/features/chat/domain/params/show_chat_parmas';
import type { ShowChatUseCase } from '@/features/chat/domain/usecases/show_chat_usecase';
import {
  ShowChatErrorState,
  ShowChatInitial,
  ShowChatLoadingState,
  ShowChatSuccessState,
  type ShowChatState,
} from './show_chat_states';

const newChatEvent = 'new_chat';

/**
 * The conversation of the chat open now, kept up to date by the chat's realtime channel.
 * Only the open chat's messages are ever listed: a late reply or an event of another chat is
 * dropped.
 */
export class ShowChatCubit extends Cubit<ShowChatState> implements KeepsUserData {
  private list: readonly Message[] = [];
  private readonly channelPrefix = 'chat';
  private openChatId: number | null = null;
  private heldChannel: RealtimeChannel | null = null;
  // Joins and leaves run one after another, so a quick reopening never binds twice.
  private channelWork: Promise<void> = Promise.resolve();
  private watchingReconnection = false;
  // The chat whose join had to wait for the connection: what came meanwhile is read once it holds.
  private joinedBeforeConnection: number | null = null;
  private readonly load = new Operation('fGetShowChat', 'latest');

  constructor(
    private readonly showChatUseCase: ShowChatUseCase,
    /** The reader of the message an event carries. */
    private readonly readMessage: (json: JsonObject) => Message,
    private readonly realtime: () => RealtimeClient = pusherProvider,
  ) {
    super(new ShowChatInitial());
  }

  /** The open chat's messages, oldest first. */
  get messages(): readonly Message[] {
    return this.list;
  }

  /** Opens the chat: its list starts empty and fills with its conversation. */
  async fGetShowChat(chatId: number): Promise<void> {
    this.openChatId = chatId;
    this.list = [];
    await this.fetch(chatId, true);
  }

  /** Moves the realtime subscription to this chat's channel. */
  connectChatChannel(chatId: number): Promise<void> {
    this.openChatId = chatId;
    this.watchReconnection();
    return this.queue(async () => {
      this.leaveHeld();
      if (this.openChatId !== chatId) return;
      try {
        this.heldChannel = await this.realtime().subscribe({
          channelName: this.channelName(chatId),
          onEvent: (event) => this.onEvent(event),
          onSubscriptionSucceeded: () => {
            log('onSubscriptionSucceeded:', this.channelName(chatId));
            this.joined(chatId);
          },
        });
        if (!this.realtime().connected) this.joinedBeforeConnection = chatId;
        log('pusherChannel :', this.heldChannel.channelName);
      } catch (error) {
        log('ERROR:', error instanceof Error ? error.message : String(error));
      }
    });
  }

  /** The chat's screen has gone: its channel is left and its late replies dropped. */
  leaveChatChannel(chatId: number): Promise<void> {
    if (this.openChatId !== chatId) return this.channelWork;
    this.openChatId = null;
    this.load.cancel();
    return this.queue(async () => this.leaveHeld());
  }

  /** A "new_chat" event of the open chat's channel adds its message once. */
  onEvent(event: RealtimeEvent): void {
    // Names only: messages are the customer's own words.
    log('onEvent:', event.channelName, event.eventName);
    if (event.eventName !== newChatEvent) return;
    if (this.openChatId === null || event.channelName !== this.channelName(this.openChatId)) return;
    let message: Message;
    try {
      message = this.readMessage(asJsonObject(asJsonObject(JSON.parse(event.data)).message));
    } catch (error) {
      log('onEvent unreadable:', error instanceof Error ? error.message : typeof error);
      return;
    }
    if (this.list.some((m) => m.id === message.id)) return;
    this.list = [...this.list, message];
    this.emit(new ShowChatSuccessState(this.list));
  }

  forgetUserData(): void {
    this.load.cancel();
    this.openChatId = null;
    this.list = [];
    void this.queue(async () => this.leaveHeld());
    this.emit(new ShowChatInitial());
  }

  // Messages that arrived while the conversation loaded stay after it.
  private async fetch(chatId: number, showLoading: boolean): Promise<void> {
    await this.load.run({
      loading: showLoading ? () => this.emit(new ShowChatLoadingState()) : undefined,
      call: () => this.showChatUseCase.call(new ShowChatParmas(chatId)),
      success: (reply) => {
        if (this.openChatId !== chatId) return;
        const loaded = reply.data.messages;
        const ids = new Set(loaded.map((m) => m.id));
        this.list = [...loaded, ...this.list.filter((m) => !ids.has(m.id))];
        this.emit(new ShowChatSuccessState(this.list));
      },
      error: () => {
        if (this.openChatId === chatId) this.emit(new ShowChatErrorState());
      },
    });
  }

  // Events sent while the connection was down never arrive: the open chat is read again.
  private watchReconnection(): void {
    if (this.watchingReconnection) return;
    try {
      this.realtime().onReconnected(() => {
        this.joinedBeforeConnection = null;
        if (this.openChatId !== null) void this.fetch(this.openChatId, false);
      });
      this.watchingReconnection = true;
    } catch (error) {
      log('ERROR:', error instanceof Error ? error.message : String(error));
    }
  }

  private joined(chatId: number): void {
    if (this.joinedBeforeConnection !== chatId) return;
    this.joinedBeforeConnection = null;
    if (this.openChatId === chatId) void this.fetch(chatId, false);
  }

  private leaveHeld(): void {
    this.joinedBeforeConnection = null;
    const held = this.heldChannel;
    if (!held) return;
    this.heldChannel = null;
    void this.realtime().unsubscribe(held.channelName);
  }

  private channelName(chatId: number): string {
    return `${this.channelPrefix}.${chatId}`;
  }

  private queue(work: () => Promise<void>): Promise<void> {
    this.channelWork = this.channelWork.then(work).catch((error: unknown) => {
      log('ERROR:', error instanceof Error ? error.message : String(error));
    });
    return this.channelWork;
  }
}
