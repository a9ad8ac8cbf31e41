import type { BlocEntry } from '@/core/bloc/bloc_provider';

/** Registers the offers feature; everything is created at its first look-up. */
export async function initOffersInjection(): Promise<void> {}

/** The offers holders placed above the app; each one is the locator's instance. */
export const offersBlocs: readonly BlocEntry[] = [];
