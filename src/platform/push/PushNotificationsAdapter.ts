/** The push-notification service (OneSignal). */
export interface PushNotificationsAdapter {
  /** Registers the app with the service under this app id. */
  setAppId(appId: string): void;
  /** Asks the reader for permission; true when notifications are allowed. */
  requestPermission(): Promise<boolean>;
}
