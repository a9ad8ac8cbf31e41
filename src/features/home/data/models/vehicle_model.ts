/*
 * Turns one decoded JSON vehicle into the domain's Vehicle. The static fromJson reads the members
 * by their backend keys through shared readers and hands nested objects and lists to the
 * neighbouring models, so one call builds the whole tree down to prices and schedules. The choice
 * of reader follows the entity: members that Vehicle lets be undefined go through an optional
 * reader or readBookingType, the others through readers that must yield a value.
 */
import { BookingTypeExtension, type BookingType } from '@/core/constant/booking_type';
import { TripTypeExtension } from '@/core/constant/trip_type';
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import {
  readKnown,
  readOptionalInt,
  readOptionalRecord,
  readRecord,
  readRecordList,
  readTextList,
  readTolerantDouble,
} from '@/core/utils/json_readers';
import { Vehicle } from '../../domain/entities/vehicle';
import { AdditionalFieldValueModel } from './additional_field_value_model';
import { AdditionalServiceModel } from './additional_service_model';
import { DestinationModel } from './destination_model';
import { ProviderModel } from './provider_model';
import { ServiceModel } from './service_model';
import { TripScheduleModel } from './trip_schedule_model';
import { VehiclePriceModel } from './vehicle_price_model';
import { VehicleTypeModel } from './vehicle_type_model';

// Absent, null or "" is no booking type; any other text must name one.
function readBookingType(json: JsonObject): BookingType | undefined {
  const text = readText(json, 'booking_type');
  // The test for "" has to come first, since readKnown would otherwise be asked to match ""
  // against the booking types.
  return text === '' ? undefined : readKnown('booking_type', text, BookingTypeExtension.fromString);
}

/**
 * Adds only the parsing. Fields, constructor and equality come from Vehicle, so the domain can
 * hold the result without knowing this class.
 */
export class VehicleModel extends Vehicle {
  static fromJson(json: JsonObject): VehicleModel {
    // All readers run before the constructor does, so one that throws leaves no half-filled
    // vehicle behind. The nested fromJson functions are handed over detached from their classes;
    // VehicleTypeModel and VehiclePriceModel allow this because they name their class instead of
    // using this. tripType has no check for "" as bookingType has: its text goes to readKnown
    // whatever it is.
    return new VehicleModel({
      id: readTolerantInt(json, 'id'),
      nameAr: readText(json, 'name_ar'),
      nameEn: readText(json, 'name_en'),
      name: readText(json, 'name'),
      reminderCapacity: readOptionalInt(json, 'reminder_capacity'),
      vehicleType: readOptionalRecord(json, 'vehicle_type', VehicleTypeModel.fromJson),
      licensePlate: readText(json, 'license_plate'),
      licenseExpiryDate: readText(json, 'license_expiry_date'),
      capacity: readTolerantInt(json, 'capacity'),
      tripType: readKnown('trip_type', readText(json, 'trip_type'), TripTypeExtension.fromString),
      bookingType: readBookingType(json),
      vehicleStatus: readText(json, 'vehicle_status'),
      isActive: readTolerantInt(json, 'is_active'),
      isSpecial: readTolerantInt(json, 'is_special'),
      provider: readRecord(json, 'provider', ProviderModel.fromJson),
      vehicleAdditionalFields: readRecordList(
        json,
        'vehicle_additional_fields',
        AdditionalFieldValueModel.fromJson,
      ),
      tripInstructions: readText(json, 'trip_instructions'),
      tripDescription: readText(json, 'trip_description'),
      destination: readRecord(json, 'destination', DestinationModel.fromJson),
      vehiclePrice: readRecord(json, 'vehicle_price', VehiclePriceModel.fromJson),
      tax: readTolerantDouble(json, 'tax'),
      services: readRecordList(json, 'services', ServiceModel.fromJson),
      additionalServices: readRecordList(
        json,
        'additional_services',
        AdditionalServiceModel.fromJson,
      ),
      tripSchedules: readRecordList(json, 'trip_schedules', TripScheduleModel.fromJson),
      mainImage: readText(json, 'main_image'),
      additionalImages: readTextList(json, 'additional_images'),
      vehicleVideo: readText(json, 'vehicle_video'),
      manufacturingYear: readText(json, 'manufacturing_year'),
      createdAt: readText(json, 'created_at'),
    });
  }
}
