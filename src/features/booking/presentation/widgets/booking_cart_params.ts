/*
 * Reads the booking cubit's current values and turns them, with the vehicle's id and tax, into the
 * parameters of an add-to-cart request. It changes nothing in the cubit, so the result is a
 * snapshot taken at the call.
 */
import { BookingType } from '@/core/constant/booking_type';
import { DurationTypeExtension } from '@/core/constant/duration_type';
import { TripType } from '@/core/constant/trip_type';
import { backendDate } from '@/core/utils/date_text';
import { numberText } from '@/core/utils/number_text';
import { TimeOfDayExtension } from '@/core/utils/time_of_day_extension';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { AddToCartParams } from '../../domain/params/add_to_cart_params';
import type { BookingCubit } from '../controller/booking_cubit/booking_cubit';

/**
 * A date not chosen yet becomes an empty string, while a missing return time stays undefined.
 */
const dateText = (date: Date | undefined) => (date ? backendDate(date) : '');

/**
 * The cart request of the form as it stands. The vehicle's own trip type decides which keys a
 * rental or a ride sends; a rental without a unit sends no "duration_type".
 */
export function bookingCartParams(booking: BookingCubit, vehicle: Vehicle): AddToCartParams {
  // Any trip type other than delivery counts as a rental here.
  const rent = vehicle.tripType !== TripType.delivery;
  // One unit price serves both kinds of trip: a rental sends it as tripPricePerDuration, a
  // delivery as tripPricePerPerson, and the other key stays undefined.
  const unitPrice = numberText(booking.getTripPricePerCurrentDurationType());
  const { durationType, durationValue, tripReturnTime } = booking;
  // The service ids are copied into a new array, so later ticks in the form cannot alter a request
  // already built.
  return new AddToCartParams({
    vehicleId: vehicle.id,
    tripType: rent ? TripType.rent : TripType.delivery,
    nOfPassengers: String(booking.numOfPersons ?? 0),
    bookingType: rent
      ? booking.bookingType === BookingType.private
        ? BookingType.private
        : BookingType.individual
      : undefined,
    tripDate: dateText(booking.tripDate),
    tripTime: booking.currentAttendanceTime,
    duration: rent && durationValue !== undefined ? String(durationValue) : undefined,
    durationType: rent && durationType ? DurationTypeExtension.toText(durationType) : undefined,
    attendanceTime: booking.attendanceTimeString,
    departureTime: booking.departureTimeString,
    arrivalTime: booking.arivalTimeString,
    returnTime: tripReturnTime ? TimeOfDayExtension.toBackendText(tripReturnTime) : undefined,
    returnDate: dateText(booking.tripReturnDate),
    additionalServiceIds: [...booking.additionalServicesIdList],
    additionalServicesPrice: numberText(booking.additionalServicesTotalPrice),
    tripPricePerPerson: rent ? undefined : unitPrice,
    totalTripPrice: numberText(booking.tripTotalPrice),
    taxRate: numberText(vehicle.tax),
    totalPrice: numberText(booking.totalPrice),
    tripPricePerDuration: rent ? unitPrice : undefined,
  });
}
