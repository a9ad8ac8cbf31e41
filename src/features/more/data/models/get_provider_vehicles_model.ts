/*
 * Reads one page of a provider's vehicles. The list lies one level down, under "data" and then
 * "vehicles", and its items are read by the home feature's `VehicleModel`, so a change to that
 * model also changes what is accepted here.
 */
import { asJsonObject, readObject, requireInt, requireText } from '@/core/utils/json_fields';
import { readRecord, requireRecordList } from '@/core/utils/json_readers';
import { VehicleModel } from '@/features/home/data/models/vehicle_model';
import { GetProviderVehiclesResponse } from '../../domain/entities/get_provider_vehicles_response';

export class GetProviderVehiclesModel extends GetProviderVehiclesResponse {
  /** One page of a provider's boats; a reply without "meta" is a single page. */
  static fromJson(value: unknown): GetProviderVehiclesModel {
    const json = asJsonObject(value);
    return new GetProviderVehiclesModel(
      requireInt(json, 'status'),
      requireText(json, 'message'),
      readObject(json, 'meta') ?? {},
      readRecord(json, 'data', (data) =>
        requireRecordList(data, 'vehicles', VehicleModel.fromJson),
      ),
    );
  }
}
