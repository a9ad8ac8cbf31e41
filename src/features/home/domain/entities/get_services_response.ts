/*
 * A list reply of services; the subclass only fixes the item type.
 */
import type { Service } from './service';
import { StatusListResponse } from './status_list_response';

export class GetServicesResponse extends StatusListResponse<Service> {}
