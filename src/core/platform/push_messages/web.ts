import { PushMessages, type Detach, type PushMessage } from './types';

/**
 * A browser build talks to no push service: no token (so the start value stays), no messages.
 */
export class WebPushMessages extends PushMessages {
  async setForegroundPresentationOptions(): Promise<void> {}

  onMessage(): Detach {
    return () => {};
  }

  onMessageOpened(): Detach {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(): Detach {
    return () => {};
  }

  async subscribeToTopic(): Promise<void> {}
}
