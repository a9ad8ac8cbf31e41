import type { BlocEntry } from '@/core/bloc/bloc_provider';

/** Registers the chat feature; everything is created at its first look-up. */
export async function initChatInjection(): Promise<void> {}

/** The chat holders placed above the app; each one is the locator's instance. */
export const chatBlocs: readonly BlocEntry[] = [];
