/*
 * Defers importing the chat page by handing lazyScreen a loader that resolves the page module's
 * ChatScreen export.
 */
import { lazyScreen } from '@/core/widgets/lazy_screen';

export const ChatScreen = lazyScreen(() =>
  import('./presentation/pages/chat_screen').then((m) => m.ChatScreen),
);
