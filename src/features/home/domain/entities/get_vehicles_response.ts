/*
 * A list reply of whole vehicles, nested prices and schedules included.
 */
import type { Vehicle } from './vehicle';
import { StatusListResponse } from './status_list_response';

export class GetVehiclesResponse extends StatusListResponse<Vehicle> {}
