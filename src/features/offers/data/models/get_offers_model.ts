/*
 * Reads a page of offers from JSON into the domain response. The status and the list are required,
 * the paging envelope is not, and an offer that cannot be read fails the page.
 */
import { readObject, requireInt, type JsonObject } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetOffersResponse } from '../../domain/entities/get_offers_response';
import { OfferModel } from './offer_model';

export class GetOffersModel extends GetOffersResponse {
  static fromJson(json: JsonObject): GetOffersModel {
    return new GetOffersModel(
      requireInt(json, 'status'),
      // Absent or null: a reply of one page.
      readObject(json, 'meta') ?? {},
      requireRecordList(json, 'data', OfferModel.fromJson),
    );
  }
}
