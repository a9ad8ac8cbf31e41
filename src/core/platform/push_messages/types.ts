/** A push message as the app reads it: the notification's texts and the data map. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export type PresentationOption = 'alert' | 'badge' | 'sound';

/** Handlers return the function that detaches them. */
export type Detach = () => void;

/** The device's push-message client. */
export abstract class PushMessages {
  /** How a message that arrives while the app is in front is presented by the system. */
  abstract setForegroundPresentationOptions(options: readonly PresentationOption[]): Promise<void>;

  /** Messages received while the app is in front. */
  abstract onMessage(handler: (message: PushMessage) => void): Detach;

  /** Notifications tapped while the app ran in the background. */
  abstract onMessageOpened(handler: (message: PushMessage) => void): Detach;

  /** The message whose notification launched the app; none on an ordinary start. */
  abstract getInitialMessage(): Promise<PushMessage | null>;

  /** The device's push token; none where the platform has no push service. */
  abstract getToken(): Promise<string | null>;

  abstract onTokenRefresh(handler: (token: string) => void): Detach;

  abstract subscribeToTopic(topic: string): Promise<void>;
}
