/*
 * A list reply of countries, with its behaviour inherited from StatusListResponse.
 */
import type { Country } from './country';
import { StatusListResponse } from './status_list_response';

export class GetCountriesResponse extends StatusListResponse<Country> {}
