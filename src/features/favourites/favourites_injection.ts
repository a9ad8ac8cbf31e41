import type { BlocEntry } from '@/core/bloc/bloc_provider';

/** Registers the favourites feature; everything is created at its first look-up. */
export async function initFavouritesInjection(): Promise<void> {}

/** The favourites holders placed above the app; each one is the locator's instance. */
export const favouritesBlocs: readonly BlocEntry[] = [];
