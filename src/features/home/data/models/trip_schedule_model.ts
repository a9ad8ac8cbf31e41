/*
 * Reads one day's schedule of a vehicle, with its times in three parallel lists.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { readTextList } from '@/core/utils/json_readers';
import { TripSchedule } from '../../domain/entities/trip_schedule';

export class TripScheduleModel extends TripSchedule {
  /**
   * Null entries become empty texts and are not dropped, so positions still match across the
   * lists; a missing list reads as empty.
   */
  static fromJson(json: JsonObject): TripScheduleModel {
    return new TripScheduleModel({
      id: readTolerantInt(json, 'id'),
      vehicleId: readTolerantInt(json, 'vehicle_id'),
      day: readText(json, 'day'),
      durationType: readText(json, 'duration_type'),
      duration: readTolerantInt(json, 'duration'),
      attendanceTime: readTextList(json, 'attendance_time'),
      departureTime: readTextList(json, 'departure_time'),
      arrivalTime: readTextList(json, 'arrival_time'),
    });
  }
}
