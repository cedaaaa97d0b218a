/*
 * Adapts OneSignal's native SDK to the app's push interface: click events are reduced to the two
 * fields an opening carries, and the other calls pass straight through.
 */
import { type NotificationClickEvent, OneSignal } from 'react-native-onesignal';

import type {
  PushNotificationsAdapter,
  PushOpening,
} from '@/platform/push/PushNotificationsAdapter';

export const pushNotifications = {
  onOpen(handler: (opening: PushOpening) => void): void {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      const { additionalData, launchURL } = event.notification;
      // The cast only narrows the type; nothing checks the data's shape at run time.
      handler({ additionalData: additionalData as Record<string, unknown> | undefined, launchURL });
    });
  },
  setAppId(appId: string): void {
    OneSignal.initialize(appId);
  },
  requestPermission(): Promise<boolean> {
    // No detour to the system settings when the reader declined before.
    return OneSignal.Notifications.requestPermission(false);
  },
} satisfies PushNotificationsAdapter;
