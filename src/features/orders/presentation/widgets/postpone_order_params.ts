import { DurationTypeExtension } from '@/core/constant/duration_type';
import { TripType } from '@/core/constant/trip_type';
import { backendDate } from '@/core/utils/date_text';
import { TimeOfDayExtension } from '@/core/utils/time_of_day_extension';
import type { BookingCubit } from '@/features/booking/presentation/controller/booking_cubit/booking_cubit';
import type { Order } from '../../domain/entities/order';
import { ChangeOrderStatusParams } from '../../domain/params/change_order_status_params';

const dateText = (date: Date | undefined) => (date ? backendDate(date) : undefined);

/**
 * The postponement of the order to the date and time picked in the booking form. The order's own
 * trip type decides whether a unit and a duration go out; times are 24-hour, slot texts as given.
 */
export function postponeOrderParams(
  order: Order,
  booking: BookingCubit,
  reason: string,
): ChangeOrderStatusParams {
  const rent = order.tripType === TripType.rent;
  const { durationType, durationValue, tripReturnTime } = booking;
  const returnTime = tripReturnTime ? TimeOfDayExtension.toBackendText(tripReturnTime) : undefined;
  return new ChangeOrderStatusParams(order.id, 'postponed', reason, {
    tripDate: dateText(booking.tripDate),
    tripTime: booking.currentAttendanceTime,
    durationType: rent && durationType ? DurationTypeExtension.toText(durationType) : undefined,
    duration: rent && durationValue !== undefined ? String(durationValue) : undefined,
    attendanceTime: booking.currentAttendanceTime,
    departureTime: booking.departureTimeString,
    // A private rental has no slot arrival: it arrives when it returns.
    arrivalTime: booking.arivalTimeString ?? returnTime,
    returnTime,
    returnDate: dateText(booking.tripReturnDate),
  });
}
