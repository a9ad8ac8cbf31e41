/*
 * Sends the request that marks a notification read and publishes its progress as states. A call
 * puts an Operation into a map under the notification id before the request starts and takes it
 * out once the request has settled, so different notifications can be marked side by side while a
 * repeat for the same one is dropped. All of them share the cubit's single state, so the latest
 * emit wins. A reset cancels what is running and returns to the initial state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import type { KeepsUserData } from '@/core/utils/user_session';
import { MarkNotificationAsReadParams } from '@/features/notifications/domain/params/mark_notification_as_read_params';
import type { MarkNotificationAsReadUseCase } from '@/features/notifications/domain/usecases/mark_notification_as_read_usecase';
import {
  MarkNotificationAsReadErrorState,
  MarkNotificationAsReadInitialState,
  MarkNotificationAsReadLoadingState,
  MarkNotificationAsReadSuccessState,
  type MarkNotificationAsReadState,
} from './mark_notification_as_read_states';

/** Marks one notification read at the backend. */
export class MarkNotificationAsReadCubit
  extends Cubit<MarkNotificationAsReadState>
  implements KeepsUserData
{
  // One mark per notification at a time; a reset drops the replies still on their way.
  private readonly running = new Map<string, Operation>();

  constructor(private readonly markNotificationAsReadUseCase: MarkNotificationAsReadUseCase) {
    super(new MarkNotificationAsReadInitialState());
  }

  /** A second call for a notification whose request still runs does nothing. */
  async fMarkNotificationAsRead(notificationId: string): Promise<void> {
    if (this.running.has(notificationId)) return;
    const mark = new Operation('fMarkNotificationAsRead', 'submit');
    // Set before the first await, so a second tap in the same tick already finds the entry.
    this.running.set(notificationId, mark);
    await mark.run({
      loading: () => this.emit(new MarkNotificationAsReadLoadingState()),
      call: () =>
        this.markNotificationAsReadUseCase.call(new MarkNotificationAsReadParams(notificationId)),
      success: () => this.emit(new MarkNotificationAsReadSuccessState(notificationId)),
      error: (message) => this.emit(new MarkNotificationAsReadErrorState(message)),
    });
    // After a reset the map may hold a newer Operation for the same id. The identity check keeps
    // this late finisher from removing it, which would let a duplicate request start.
    if (this.running.get(notificationId) === mark) this.running.delete(notificationId);
  }

  resetFields(): void {
    // Cancelling comes before the clear, because the map holds the references needed to cancel.
    for (const mark of this.running.values()) mark.cancel();
    this.running.clear();
    this.emit(new MarkNotificationAsReadInitialState());
  }
  forgetUserData(): void {
    this.resetFields();
  }
}
