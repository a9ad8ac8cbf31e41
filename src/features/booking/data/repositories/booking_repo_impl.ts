/*
 * Connects the booking domain to its data sources. Each method reads the stored access token,
 * passes it with the parameters to the remote source, and lets guard wrap the outcome in an
 * Either.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { guard } from '@/core/usecases/guard';
import type { AddToCartResponse } from '../../domain/entities/add_to_cart_response';
import type { AddToCartParams } from '../../domain/params/add_to_cart_params';
import type { BookingParams } from '../../domain/params/booking_params';
import { BookingRepository } from '../../domain/repositories/booking_repository';
import type { BookingRemoteDataSource } from '../datasources/booking_remote_datasource';

export class BookingRepositoryImpl extends BookingRepository {
  constructor(
    private readonly remote: BookingRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  addToCart(params: AddToCartParams): Promise<Either<Failure, AddToCartResponse>> {
    // The token is awaited inside the guarded callback, so a missing one comes back as a Failure
    // and the remote call is never started.
    return guard('addToCart', async () =>
      this.remote.addToCart(params, await this.local.getCacheUserAccessToken()),
    );
  }

  booking(params: BookingParams): Promise<Either<Failure, string>> {
    return guard('booking', async () =>
      this.remote.booking(params, await this.local.getCacheUserAccessToken()),
    );
  }
}
