import type { BlocEntry } from '@/core/bloc/bloc_provider';

/** Registers the booking feature; everything is created at its first look-up. */
export async function initBookingInjection(): Promise<void> {}

/** The booking holders placed above the app; each one is the locator's instance. */
export const bookingBlocs: readonly BlocEntry[] = [];
