/*
 * A list reply of districts, compared by status and items.
 */
import type { District } from './district';
import { StatusListResponse } from './status_list_response';

export class GetDistrictsResponse extends StatusListResponse<District> {}
