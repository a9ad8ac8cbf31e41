import type { BlocEntry } from '@/core/bloc/bloc_provider';

/** Registers the home feature; everything is created at its first look-up. */
export async function initHomeInjection(): Promise<void> {}

/** The home holders placed above the app; each one is the locator's instance. */
export const homeBlocs: readonly BlocEntry[] = [];
