import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { isJsonObject } from '@/core/utils/json_fields';
import { log } from '@/core/utils/log';
import { GetAdminInfoResponse } from '../../domain/entities/get_admin_info_response';
import type { GetAllReviewsResponse } from '../../domain/entities/get_all_reviews_response';
import type { StaticPagesResponse } from '../../domain/entities/static_pages_response';
import type { GetAllReviewsParams } from '../../domain/params/get_all_reviews_params';
import { GetAllReviewsModel } from '../models/get_all_reviews_model';
import { StaticPagesModel } from '../models/static_pages_model';
import { pleaseTryAgain, replyMessage } from '@/core/utils/status_reply';

/** The More tab's requests; every failure is a `ServerException` with a readable message. */
export abstract class MoreRemoteDataSource {
  abstract getAdminIfno(): Promise<GetAdminInfoResponse>;
  abstract staticPages(): Promise<StaticPagesResponse>;
  abstract getAllReviews(params: GetAllReviewsParams): Promise<GetAllReviewsResponse>;
}

export class MoreRemoteDataSourceImpl extends MoreRemoteDataSource {
  // Looked up at each request, so the helper registered at start-up is the one used.
  private get api(): ApiBaseHelper {
    return sl.get(ApiBaseHelper);
  }

  async getAdminIfno(): Promise<GetAdminInfoResponse> {
    const reply = await this.api.get('/settings/contact-with-management');
    if (!isJsonObject(reply)) throw pleaseTryAgain();
    if (reply.status !== 200) throw replyMessage(reply);
    // The status only: the debug log never holds a reply's contents.
    log('getAdminIfno reply status', reply.status);
    try {
      return GetAdminInfoResponse.fromJson(reply);
    } catch (error) {
      log('getAdminIfno unreadable reply:', String(error));
      throw pleaseTryAgain();
    }
  }

  async staticPages(): Promise<StaticPagesResponse> {
    const reply = await this.api.get('/staticPages');
    if (!isJsonObject(reply)) throw pleaseTryAgain();
    if (reply.status !== 200) throw replyMessage(reply);
    try {
      const pages = StaticPagesModel.fromJson(reply);
      log('staticPages reply status', reply.status, 'pages', pages.data.length);
      return pages;
    } catch (error) {
      log('staticPages unreadable reply:', String(error));
      throw pleaseTryAgain();
    }
  }

  async getAllReviews(params: GetAllReviewsParams): Promise<GetAllReviewsResponse> {
    // The page rides in the path itself; no token, so no "Authorization" even when signed in.
    const reply = await this.api.get(`/rates?page=${params.page}`);
    if (!isJsonObject(reply)) throw pleaseTryAgain();
    if (reply.status !== 200) throw replyMessage(reply);
    log('/rates');
    try {
      return GetAllReviewsModel.fromJson(reply);
    } catch (error) {
      log('getAllReviews unreadable reply:', String(error));
      throw pleaseTryAgain();
    }
  }
}
