/*
 * Lets the domain ask for the wallet without supplying a token or knowing its source.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { GetWalletResponse } from '../entities/get_wallet_response';

export abstract class WalletRepository {
  abstract getWallet(): Promise<Either<Failure, GetWalletResponse>>;
}
