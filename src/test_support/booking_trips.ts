// Test-only: small trips, schedules and services for the booking form, and its opening steps.
import { BookingType } from '@/core/constant/booking_type';
import { TripType } from '@/core/constant/trip_type';
import { AdditionalService } from '@/features/home/domain/entities/additional_service';
import type { BookableTrip } from '@/features/home/domain/entities/bookable_trip';
import { Pivot } from '@/features/home/domain/entities/pivot';
import { TripSchedule } from '@/features/home/domain/entities/trip_schedule';
import { VehiclePrice } from '@/features/home/domain/entities/vehicle_price';
import type { BookingCubit } from '@/features/booking/presentation/controller/booking_cubit/booking_cubit';

/**
 * Each part falls back on its own through `??`, so only a missing part gets its default. An empty
 * list is kept as given: `{ departure: [] }` makes a schedule with no departure time. Passing two
 * `attendance` times alone leaves one departure and one arrival.
 */
export interface ScheduleParts {
  durationType?: string;
  duration?: number;
  attendance?: string[];
  departure?: string[];
  arrival?: string[];
}

/**
 * Shared by every `schedule` call in the module and never set back, so ids stay distinct but
 * depend on how many schedules were made before. A test should read the id from the schedule it
 * made instead of expecting 1.
 */
let nextScheduleId = 1;

/** A weekly schedule; one slot (check-in 09:00, off 09:30, back 12:00) for one day by default. */
export function schedule(day: string, parts: ScheduleParts = {}): TripSchedule {
  return new TripSchedule({
    id: nextScheduleId++,
    vehicleId: 7,
    day,
    durationType: parts.durationType ?? 'day',
    duration: parts.duration ?? 1,
    attendanceTime: parts.attendance ?? ['09:00'],
    departureTime: parts.departure ?? ['09:30'],
    arrivalTime: parts.arrival ?? ['12:00'],
  });
}

/**
 * A price left out means different things to the two users of this type: `trip` passes it on as
 * undefined, while `service` turns it into 0.
 */
export interface Prices {
  perPerson?: number;
  hourly?: number;
  daily?: number;
  weekly?: number;
  monthly?: number;
}

export function trip({
  tripType = TripType.rent,
  prices = {},
  tax = 15,
  schedules = [],
}: {
  tripType?: TripType;
  prices?: Prices;
  tax?: number;
  schedules?: TripSchedule[];
}): BookableTrip {
  // Vehicle id 7 is the one `schedule` and `service` also write, so the pieces belong to the same
  // vehicle when combined.
  return {
    tripType,
    tax,
    tripSchedules: schedules,
    vehiclePrice: new VehiclePrice({
      id: 1,
      vehicleId: 7,
      deliveryTripPricePerPerson: prices.perPerson,
      rentalHourlyPrice: prices.hourly,
      rentalDailyPrice: prices.daily,
      rentalWeeklyPrice: prices.weekly,
      rentalMonthlyPrice: prices.monthly,
      createdAt: '',
      updatedAt: '',
    }),
  };
}

/** An extra with its prices per person, hour, day, week and month (0 when left out). */
export function service(id: number, name: string, prices: Prices = {}): AdditionalService {
  // The pivot carries the same `id` as the service itself, which keeps the two in agreement.
  return new AdditionalService({
    id,
    isActive: 1,
    nameAr: name,
    nameEn: name,
    name,
    createdAt: '',
    pivot: new Pivot({
      vehicleId: 7,
      additionalServiceId: id,
      pricePerPerson: prices.perPerson ?? 0,
      pricePerHour: prices.hourly ?? 0,
      pricePerDay: prices.daily ?? 0,
      pricePerWeek: prices.weekly ?? 0,
      pricePerMonth: prices.monthly ?? 0,
    }),
  });
}

/** What a booking screen does as it opens. */
export function openBooking(
  cubit: BookingCubit,
  booked: BookableTrip,
  bookingType: BookingType | undefined,
  discount?: number,
): void {
  // The reset runs first so that it can't wipe what the next four calls set.
  cubit.resetFields();
  cubit.changeVehicle(booked);
  cubit.changeTripType(booked.tripType);
  // `BookingType.all` is handed on as undefined, so the cubit gets the same value for it as for no
  // booking type.
  cubit.changeBookingType(bookingType === BookingType.all ? undefined : bookingType);
  cubit.changeDiscount(discount);
}
