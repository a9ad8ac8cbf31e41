/*
 * Forwards the request to mark one notification read and returns the repository's `Either` as it
 * is. A good reply carries a status and a message but not the id, so a caller that needs the id
 * afterwards must keep it.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { MarkNotificationAsReadResponse } from '../entities/mark_notification_as_read_response';
import type { MarkNotificationAsReadParams } from '../params/mark_notification_as_read_params';
import type { NotificationsRepository } from '../repositories/notifications_repository';

export class MarkNotificationAsReadUseCase extends UseCase<
  MarkNotificationAsReadResponse,
  MarkNotificationAsReadParams
> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  call(
    params: MarkNotificationAsReadParams,
  ): Promise<Either<Failure, MarkNotificationAsReadResponse>> {
    return this.repository.markNotificationAsRead(params);
  }
}
