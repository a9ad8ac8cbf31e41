/*
 * Reads the whole reply to the country request.
 */
import { asJsonObject, requireInt } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetCountriesResponse } from '../../domain/entities/get_countries_response';
import { CountryModel } from './country_model';

export class GetCountriesModel extends GetCountriesResponse {
  static fromJson(value: unknown): GetCountriesModel {
    // The status must be a number and the data list must be present, otherwise this throws.
    const json = asJsonObject(value);
    return new GetCountriesModel(
      requireInt(json, 'status'),
      requireRecordList(json, 'data', CountryModel.fromJson),
    );
  }
}
