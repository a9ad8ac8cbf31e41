/*
 * Passes the wallet request on to the repository and returns its `Either` unchanged, adding no
 * rule of its own.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GetWalletResponse } from '../entities/get_wallet_response';
import type { WalletRepository } from '../repositories/wallet_repository';

export class GetWalletUseCase extends UseCase<GetWalletResponse, NoParams> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  /**
   * The parameter is there only to fit the `UseCase` signature.
   */
  call(_params: NoParams): Promise<Either<Failure, GetWalletResponse>> {
    return this.repository.getWallet();
  }
}
