import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import type { KeepsUserData } from '@/core/utils/user_session';
import { lastPageOf, PageLoader } from '@/core/utils/page_loader';
import type { Notification } from '@/features/notifications/domain/entities/notification';
import { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import type { GetNotificationsUseCase } from '@/features/notifications/domain/usecases/get_notifications_usecase';
import type { MarkNotificationAsReadCubit } from '../mark_notification_as_read_cubit/mark_notification_as_read_cubit';
import { MarkNotificationAsReadSuccessState } from '../mark_notification_as_read_cubit/mark_notification_as_read_states';
import {
  GetNotificationsErrorState,
  GetNotificationsInitialState,
  GetNotificationsLoadingState,
  GetNotificationsPaginationLoadingState,
  GetNotificationsSuccessState,
  type GetNotificationsState,
} from './get_notifications_states';

/**
 * The notifications list, page by page, and whether any loaded notification is still unread
 * (`hasUnread`, shown by the home bell). Held for the whole run.
 */
export class GetNotificationsCubit extends Cubit<GetNotificationsState> implements KeepsUserData {
  private readonly pages = new PageLoader<Notification>();
  // The pages decide which request counts; every one that starts settles.
  private readonly load = new Operation('fGetNotifications', 'each');
  private readonly markedRead = new Set<string>();
  private unread = false;
  private readonly readMarkListeners = new Set<() => void>();

  constructor(
    private readonly getNotificationsUseCase: GetNotificationsUseCase,
    markNotificationAsRead?: MarkNotificationAsReadCubit,
  ) {
    super(new GetNotificationsInitialState());
    markNotificationAsRead?.subscribe((state) => {
      if (state instanceof MarkNotificationAsReadSuccessState) {
        this.markedAsRead(state.notificationId);
      }
    });
  }

  get notifications(): readonly Notification[] {
    return this.pages.items;
  }

  /** Some loaded notification is unread and was not marked read since. */
  get hasUnread(): boolean {
    return this.unread;
  }

  /** Marked read in this run (the loaded list keeps the backend's value). */
  isMarkedRead(notificationId: string): boolean {
    return this.markedRead.has(notificationId);
  }

  /** Told whenever `hasUnread` or a read mark may have changed. */
  subscribeReadMarks(listener: () => void): () => void {
    this.readMarkListeners.add(listener);
    return () => {
      this.readMarkListeners.delete(listener);
    };
  }

  /**
   * Loads one page: page 1 starts the list again, a later page must be the next one and waits
   * for no other request; a page that is refused is not asked for.
   */
  async fGetNotifications(page: number): Promise<void> {
    const ticket = this.pages.begin(page);
    if (!ticket) return;
    await this.load.run({
      loading: () =>
        this.emit(
          ticket.page === 1
            ? new GetNotificationsLoadingState()
            : new GetNotificationsPaginationLoadingState(),
        ),
      call: () => this.getNotificationsUseCase.call(new GetNotificationsParams(ticket.page)),
      success: (response) => {
        if (!this.pages.succeed(ticket, response.data, lastPageOf(response.meta))) return;
        this.updateUnread();
        this.emit(new GetNotificationsSuccessState(this.pages.items));
      },
      error: (message) => {
        if (this.pages.fail(ticket)) this.emit(new GetNotificationsErrorState(message));
      },
    });
  }

  /** The next page, when the list has one and nothing is on its way. */
  loadMore(): Promise<void> {
    return this.fGetNotifications(this.pages.page + 1);
  }

  markedAsRead(notificationId: string): void {
    this.markedRead.add(notificationId);
    this.updateUnread(true);
  }

  /** Forgets the user's notifications (at logout). */
  resetFields(): void {
    this.pages.reset();
    this.markedRead.clear();
    this.updateUnread(true);
    this.emit(new GetNotificationsInitialState());
  }
  forgetUserData(): void {
    this.resetFields();
  }

  private updateUnread(marksChanged = false): void {
    const unread = this.pages.items.some((n) => n.isUnread && !this.markedRead.has(n.id));
    if (unread === this.unread && !marksChanged) return;
    this.unread = unread;
    for (const listener of [...this.readMarkListeners]) listener();
  }
}
