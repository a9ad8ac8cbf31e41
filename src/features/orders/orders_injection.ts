import type { BlocEntry } from '@/core/bloc/bloc_provider';

/** Registers the orders feature; everything is created at its first look-up. */
export async function initOrdersInjection(): Promise<void> {}

/** The orders holders placed above the app; each one is the locator's instance. */
export const ordersBlocs: readonly BlocEntry[] = [];
