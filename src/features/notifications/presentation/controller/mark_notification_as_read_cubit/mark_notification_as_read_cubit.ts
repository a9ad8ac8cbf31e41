import { Cubit } from '@/core/bloc/cubit';
import { settleResult } from '@/core/bloc/settle_result';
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
  private readonly running = new Set<string>();
  // Moves on at every reset, so a reply to a request made before it is dropped.
  private generation = 0;

  constructor(private readonly markNotificationAsReadUseCase: MarkNotificationAsReadUseCase) {
    super(new MarkNotificationAsReadInitialState());
  }

  /** A second call for a notification whose request still runs does nothing. */
  async fMarkNotificationAsRead(notificationId: string): Promise<void> {
    if (this.running.has(notificationId)) return;
    const generation = this.generation;
    this.running.add(notificationId);
    this.emit(new MarkNotificationAsReadLoadingState());
    try {
      await settleResult(
        'fMarkNotificationAsRead',
        () =>
          this.markNotificationAsReadUseCase.call(new MarkNotificationAsReadParams(notificationId)),
        (message) => {
          if (generation === this.generation) {
            this.emit(new MarkNotificationAsReadErrorState(message));
          }
        },
        () => {
          if (generation === this.generation) {
            this.emit(new MarkNotificationAsReadSuccessState(notificationId));
          }
        },
      );
    } finally {
      if (generation === this.generation) this.running.delete(notificationId);
    }
  }

  resetFields(): void {
    this.generation += 1;
    this.running.clear();
    this.emit(new MarkNotificationAsReadInitialState());
  }
  forgetUserData(): void {
    this.resetFields();
  }
}
