import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { GetAdminInfoResponse } from '../entities/get_admin_info_response';
import type { StaticPagesResponse } from '../entities/static_pages_response';

/** The More tab's backend operations. */
export abstract class MoreRepository {
  abstract getAdminInfo(): Promise<Either<Failure, GetAdminInfoResponse>>;
  abstract staticPages(): Promise<Either<Failure, StaticPagesResponse>>;
}
