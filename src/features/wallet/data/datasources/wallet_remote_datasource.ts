/*
 * Fetches the wallet with the caller's token. The reply passes through `readStatusReply`, which is
 * given the model's reader to turn the JSON into an entity.
 */
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readStatusReply } from '@/core/utils/status_reply';
import type { GetWalletResponse } from '../../domain/entities/get_wallet_response';
import { GetWalletModel } from '../models/get_wallet_model';

/** The wallet request; every failure is a `ServerException` with a readable message. */
export abstract class WalletRemoteDataSource {
  abstract getWallet(token: string): Promise<GetWalletResponse>;
}

export class WalletRemoteDataSourceImpl extends WalletRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getWallet(token: string): Promise<GetWalletResponse> {
    const path = '/wallets';
    // The request goes in as a function, so it is started by `readStatusReply` and not before it.
    return readStatusReply(path, () => this.api.get(path, { token }), GetWalletModel.fromJson);
  }
}
