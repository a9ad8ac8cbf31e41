/*
 * Reads the whole reply to the vehicle search.
 */
import { asJsonObject, requireInt } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetVehiclesResponse } from '../../domain/entities/get_vehicles_response';
import { VehicleModel } from './vehicle_model';

export class GetVehiclesModel extends GetVehiclesResponse {
  static fromJson(value: unknown): GetVehiclesModel {
    // A status of '200' as a text throws, unlike the tolerant numbers inside a vehicle.
    const json = asJsonObject(value);
    return new GetVehiclesModel(
      requireInt(json, 'status'),
      requireRecordList(json, 'data', VehicleModel.fromJson),
    );
  }
}
