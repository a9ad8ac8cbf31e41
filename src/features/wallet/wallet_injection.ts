import type { BlocEntry } from '@/core/bloc/bloc_provider';

/** Registers the wallet feature; everything is created at its first look-up. */
export async function initWalletInjection(): Promise<void> {}

/** The wallet holders placed above the app; each one is the locator's instance. */
export const walletBlocs: readonly BlocEntry[] = [];
