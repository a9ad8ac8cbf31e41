/*
 * Fetches one page of offers from the backend and turns the reply into a GetOffersModel. The
 * abstract class is what the repository depends on and the key for the service locator; the
 * implementation leaves checking the reply to readStatusReply.
 */
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readStatusReply } from '@/core/utils/status_reply';
import type { GetOffersParams } from '../../domain/params/get_offers_params';
import { GetOffersModel } from '../models/get_offers_model';

/** The offers request; every failure is a `ServerException` with a readable message. */
export abstract class OffersRemoteDataSource {
  abstract getOffers(params: GetOffersParams, token: string): Promise<GetOffersModel>;
}

export class OffersRemoteDataSourceImpl extends OffersRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getOffers(params: GetOffersParams, token: string): Promise<GetOffersModel> {
    const path = '/offers';
    // The request goes in as a function, so readStatusReply starts it itself and can deal with its
    // failure as well as with its reply.
    return readStatusReply(
      path,
      () => this.api.get(path, { queryParameters: params.toQuery(), token }),
      GetOffersModel.fromJson,
    );
  }
}
