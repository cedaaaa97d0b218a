import { OneSignal } from 'react-native-onesignal';

import type { PushNotificationsAdapter } from '@/platform/push/PushNotificationsAdapter';

export const pushNotifications = {
  setAppId(appId: string): void {
    OneSignal.initialize(appId);
  },
  requestPermission(): Promise<boolean> {
    // No detour to the system settings when the reader declined before.
    return OneSignal.Notifications.requestPermission(false);
  },
} satisfies PushNotificationsAdapter;
