/** A push message as the platform hands it over: its data map and notification part. */
export interface RemotePushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemotePushMessage) => Promise<void>;

/** Push-messaging options of the project (from the settings). */
export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
}

/** The start-up side of push messaging; the notifications feature builds on it. */
export interface PushMessaging {
  /** Initialises the push-messaging application; throws when it cannot be used. */
  initialize(options: PushProjectOptions | undefined): Promise<void>;
  /** Registers the handler for messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
