import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { BookingCubit } from './presentation/controller/booking_cubit/booking_cubit';

/** Registers the booking feature; everything is created at its first look-up. */
export async function initBookingInjection(): Promise<void> {
  sl.registerLazySingleton(BookingCubit, () => new BookingCubit());
}

/** The booking holders placed above the app; each one is the locator's instance. */
export const bookingBlocs: readonly BlocEntry[] = [
  blocEntry(BookingCubit, () => sl.get(BookingCubit)),
];
