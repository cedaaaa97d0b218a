/** What a tapped alert carries that may name a screen. */
export interface PushOpening {
  additionalData?: Record<string, unknown> | null;
  launchURL?: string | null;
}

/** The push-notification service (OneSignal). */
export interface PushNotificationsAdapter {
  /** Told of every alert the reader taps, also of the one that started the app. */
  onOpen(handler: (opening: PushOpening) => void): void;
  /** Registers the app with the service under this app id. */
  setAppId(appId: string): void;
  /** Asks the reader for permission; true when notifications are allowed. */
  requestPermission(): Promise<boolean>;
}
