/*
 * Reads the whole reply to the vehicle types request.
 */
import { asJsonObject, requireInt } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetVehicleTypesResponse } from '../../domain/entities/get_vehicle_types_response';
import { VehicleTypeModel } from './vehicle_type_model';

export class GetVehicleTypesModel extends GetVehicleTypesResponse {
  static fromJson(value: unknown): GetVehicleTypesModel {
    // The two readers below need a JSON object, so any other body is rejected here.
    const json = asJsonObject(value);
    return new GetVehicleTypesModel(
      requireInt(json, 'status'),
      requireRecordList(json, 'data', VehicleTypeModel.fromJson),
    );
  }
}
