import { runtimeKind, testBuild } from '../runtime';
import { FakePushMessages, type FakePushSetup } from './fake';
import { NativePushMessages } from './native';
import type { PushMessage, PushMessages } from './types';
import { WebPushMessages } from './web';

declare global {
  interface Window {
    /** Test builds only, set before the app loads: the token and the launching message. */
    __zorvexPushSetup?: FakePushSetup;
    /** Test builds only: lets browser journeys play push messages. */
    __zorvexPush?: {
      receive(message: PushMessage): void;
      tap(message: PushMessage): void;
      refreshToken(token: string): void;
      readonly topics: readonly string[];
    };
  }
}

export function createPushMessages(): PushMessages {
  if (testBuild && runtimeKind() === 'test') {
    const fake = new FakePushMessages(window.__zorvexPushSetup);
    window.__zorvexPush = {
      receive: (message) => fake.receive(message),
      tap: (message) => fake.tap(message),
      refreshToken: (token) => fake.refreshToken(token),
      topics: fake.topics,
    };
    return fake;
  }
  return runtimeKind() === 'native' ? new NativePushMessages() : new WebPushMessages();
}
