/*
 * Reads where a vehicle's trip starts and ends, as addresses, coordinates and optional named
 * places.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { readOptionalRecord } from '@/core/utils/json_readers';
import { Destination } from '../../domain/entities/destination';
import { FromAnchorModel } from './from_anchor_model';

export class DestinationModel extends Destination {
  /**
   * Coordinates are kept as texts: '21.5' is accepted, the number 21.5 throws. Places that are
   * absent become undefined, but one that is present needs a numeric id, so a from_anchor with the
   * id '5' fails although the destination's own id may be a text.
   */
  static fromJson(json: JsonObject): DestinationModel {
    return new DestinationModel({
      id: readTolerantInt(json, 'id'),
      vehicleId: readTolerantInt(json, 'vehicle_id'),
      fromAddress: readText(json, 'from_address'),
      fromLat: readText(json, 'from_lat'),
      fromLong: readText(json, 'from_long'),
      fromSpecialNote: readText(json, 'from_special_note'),
      toAddress: readText(json, 'to_address'),
      toLat: readText(json, 'to_lat'),
      toLong: readText(json, 'to_long'),
      fromAnchor: readOptionalRecord(json, 'from_anchor', FromAnchorModel.fromJson),
      toAnchor: readOptionalRecord(json, 'to_anchor', FromAnchorModel.fromJson),
      fromCountry: readOptionalRecord(json, 'from_country', FromAnchorModel.fromJson),
      toCountry: readOptionalRecord(json, 'to_country', FromAnchorModel.fromJson),
      fromDistrict: readOptionalRecord(json, 'from_district', FromAnchorModel.fromJson),
      toDistrict: readOptionalRecord(json, 'to_district', FromAnchorModel.fromJson),
    });
  }
}
