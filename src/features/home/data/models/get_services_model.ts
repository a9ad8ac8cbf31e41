/*
 * Reads the whole reply to the services request.
 */
import { asJsonObject, requireInt } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetServicesResponse } from '../../domain/entities/get_services_response';
import { ServiceModel } from './service_model';

export class GetServicesModel extends GetServicesResponse {
  static fromJson(value: unknown): GetServicesModel {
    // One service that cannot be read fails the entire list; it is not skipped.
    const json = asJsonObject(value);
    return new GetServicesModel(
      requireInt(json, 'status'),
      requireRecordList(json, 'data', ServiceModel.fromJson),
    );
  }
}
