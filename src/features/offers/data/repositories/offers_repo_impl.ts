/*
 * Joins the remote offers source with the locally cached access token and hands the result on as
 * an Either, so callers get a Failure as a value instead of an exception.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { guard } from '@/core/usecases/guard';
import type { GetOffersResponse } from '../../domain/entities/get_offers_response';
import type { GetOffersParams } from '../../domain/params/get_offers_params';
import { OffersRepository } from '../../domain/repositories/offers_repository';
import type { OffersRemoteDataSource } from '../datasources/offers_remote_datasource';

export class OffersRepositoryImpl extends OffersRepository {
  constructor(
    private readonly remote: OffersRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  getOffers(params: GetOffersParams): Promise<Either<Failure, GetOffersResponse>> {
    // The token is read inside the guarded function and anew for each request, so a failed read is
    // handled like a failed request.
    return guard('getOffers', async () =>
      this.remote.getOffers(params, await this.local.getCacheUserAccessToken()),
    );
  }
}
