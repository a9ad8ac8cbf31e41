import { fakeMarker } from '../fake_marker';
import { PushMessages, type Detach, type PresentationOption, type PushMessage } from './types';

export interface FakePushSetup {
  /** What the token fetch gives; none leaves the start value. */
  token?: string | null;
  /** Makes the token fetch fail with this text. */
  tokenError?: string;
  /** The message that launched the app. */
  initialMessage?: PushMessage | null;
}

/** Stand-in for tests and test builds: plays tokens and messages on demand. */
export class FakePushMessages extends PushMessages {
  readonly marker = fakeMarker;
  readonly topics: string[] = [];
  presentationOptions: readonly PresentationOption[] = [];
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private readonly refresh = new Set<(token: string) => void>();

  constructor(private readonly setup: FakePushSetup = {}) {
    super();
  }

  async setForegroundPresentationOptions(options: readonly PresentationOption[]): Promise<void> {
    this.presentationOptions = options;
  }

  onMessage(handler: (message: PushMessage) => void): Detach {
    return attach(this.foreground, handler);
  }

  onMessageOpened(handler: (message: PushMessage) => void): Detach {
    return attach(this.opened, handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.setup.initialMessage ?? null;
  }

  async getToken(): Promise<string | null> {
    if (this.setup.tokenError !== undefined) throw new Error(this.setup.tokenError);
    return this.setup.token ?? null;
  }

  onTokenRefresh(handler: (token: string) => void): Detach {
    return attach(this.refresh, handler);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  /** A message arriving while the app is in front. */
  receive(message: PushMessage): void {
    for (const handler of [...this.foreground]) handler(message);
  }

  /** A notification tapped while the app was in the background. */
  tap(message: PushMessage): void {
    for (const handler of [...this.opened]) handler(message);
  }

  refreshToken(token: string): void {
    for (const handler of [...this.refresh]) handler(token);
  }
}

function attach<T>(set: Set<T>, handler: T): Detach {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}
