/*
 * Passes the page request straight to the repository and returns its `Either` untouched. It keeps
 * no paging state: which page comes next, and whether a late reply still counts, is settled in the
 * cubit that calls it.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { GetNotificationsResponse } from '../entities/get_notifications_response';
import type { GetNotificationsParams } from '../params/get_notifications_params';
import type { NotificationsRepository } from '../repositories/notifications_repository';

export class GetNotificationsUseCase extends UseCase<
  GetNotificationsResponse,
  GetNotificationsParams
> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  call(params: GetNotificationsParams): Promise<Either<Failure, GetNotificationsResponse>> {
    return this.repository.getNotifications(params);
  }
}
