/*
 * Builds the provider nested in an offer from its JSON object; the id may arrive as a number or as
 * text.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { OfferProvider } from '../../domain/entities/offer_provider';

export class OfferProviderModel extends OfferProvider {
  static fromJson(json: JsonObject): OfferProviderModel {
    return new OfferProviderModel(
      readTolerantInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'image'),
    );
  }
}
