import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readStatusReply } from '@/core/utils/status_reply';
import { GetAdminInfoResponse } from '../../domain/entities/get_admin_info_response';
import type { GetAllReviewsResponse } from '../../domain/entities/get_all_reviews_response';
import type { StaticPagesResponse } from '../../domain/entities/static_pages_response';
import type { GetAllReviewsParams } from '../../domain/params/get_all_reviews_params';
import { GetAllReviewsModel } from '../models/get_all_reviews_model';
import { StaticPagesModel } from '../models/static_pages_model';

/** The More tab's requests; every failure is a `ServerException` with a readable message. */
export abstract class MoreRemoteDataSource {
  abstract getAdminIfno(): Promise<GetAdminInfoResponse>;
  abstract staticPages(): Promise<StaticPagesResponse>;
  abstract getAllReviews(params: GetAllReviewsParams): Promise<GetAllReviewsResponse>;
}

export class MoreRemoteDataSourceImpl extends MoreRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getAdminIfno(): Promise<GetAdminInfoResponse> {
    const path = '/settings/contact-with-management';
    return readStatusReply(path, () => this.api.get(path), GetAdminInfoResponse.fromJson);
  }

  staticPages(): Promise<StaticPagesResponse> {
    const path = '/staticPages';
    return readStatusReply(path, () => this.api.get(path), StaticPagesModel.fromJson);
  }

  getAllReviews(params: GetAllReviewsParams): Promise<GetAllReviewsResponse> {
    const path = `/rates?page=${params.page}`;
    // The page rides in the path itself; no token, so no "Authorization" even when signed in.
    return readStatusReply(path, () => this.api.get(path), GetAllReviewsModel.fromJson);
  }
}
