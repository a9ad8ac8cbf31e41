import type { BlocEntry } from '@/core/bloc/bloc_provider';

/** Registers the notifications feature; everything is created at its first look-up. */
export async function initNotificationsInjection(): Promise<void> {}

/** The notifications holders placed above the app; each one is the locator's instance. */
export const notificationsBlocs: readonly BlocEntry[] = [];
