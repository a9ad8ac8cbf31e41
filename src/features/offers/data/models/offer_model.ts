/*
 * Builds an Offer from its JSON object, handing the nested vehicle and provider to their own
 * models. A missing or unreadable vehicle or provider throws, which refuses the whole page.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { readRecord } from '@/core/utils/json_readers';
import { VehicleModel } from '@/features/home/data/models/vehicle_model';
import { Offer } from '../../domain/entities/offer';
import { OfferProviderModel } from './offer_provider_model';

export class OfferModel extends Offer {
  static fromJson(json: JsonObject): OfferModel {
    // The tolerant reader accepts numbers sent as text, so an "offer_value" of "15" becomes 15.
    // The dates stay text.
    return new OfferModel({
      id: readTolerantInt(json, 'id'),
      name: readText(json, 'name'),
      vehicle: readRecord(json, 'vehicle', VehicleModel.fromJson),
      provider: readRecord(json, 'provider', OfferProviderModel.fromJson),
      vehicleTypeId: readTolerantInt(json, 'vehicle_type_id'),
      offerValue: readTolerantInt(json, 'offer_value'),
      offerDateFrom: readText(json, 'offer_date_from'),
      offerDateTo: readText(json, 'offer_date_to'),
      createdAt: readText(json, 'created_at'),
    });
  }
}
