/*
 * Builds a Data from the same seven required fields as a Message, so both accept and refuse the
 * same JSON.
 */
import type { JsonObject } from '@/core/utils/json_fields';
import { Data } from '../../domain/entities/data';
import { messageFields } from './message_model';

export class DataModel {
  static fromJson(json: JsonObject): Data {
    return new Data(...messageFields(json));
  }
}
