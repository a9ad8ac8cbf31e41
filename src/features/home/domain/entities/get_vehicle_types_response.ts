/*
 * A list reply of vehicle types, built from status and items.
 */
import type { VehicleType } from './vehicle_type';
import { StatusListResponse } from './status_list_response';

export class GetVehicleTypesResponse extends StatusListResponse<VehicleType> {}
