/*
 * Turns the reply to a switch into a ToggleFavouriteResponse. The data object must be present but
 * may be empty, in which case the mark reads as false.
 */
import { requireInt, requireObject, requireText, type JsonObject } from '@/core/utils/json_fields';
import { ToggleFavouriteResponse } from '../../domain/entities/toggle_favourite_response';
import { DataModel } from './data_model';

export class ToggleFavouriteModel extends ToggleFavouriteResponse {
  static fromJson(json: JsonObject): ToggleFavouriteModel {
    return new ToggleFavouriteModel(
      requireInt(json, 'status'),
      requireText(json, 'message'),
      DataModel.fromJson(requireObject(json, 'data')),
    );
  }
}
