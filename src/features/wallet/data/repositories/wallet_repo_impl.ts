/*
 * Joins the stored access token to the remote wallet request and returns the outcome as an
 * `Either`, through `guard`.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { guard } from '@/core/usecases/guard';
import type { GetWalletResponse } from '../../domain/entities/get_wallet_response';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import type { WalletRemoteDataSource } from '../datasources/wallet_remote_datasource';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(
    private readonly remote: WalletRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  getWallet(): Promise<Either<Failure, GetWalletResponse>> {
    // The token is read inside the guarded function, so a failed read is handled like a failed
    // request. It is read afresh on each call.
    return guard('getWallet', async () =>
      this.remote.getWallet(await this.local.getCacheUserAccessToken()),
    );
  }
}
