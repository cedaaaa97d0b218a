import type { PushNotificationsAdapter } from '@/platform/push/PushNotificationsAdapter';

// Metro picks PushNotifications.native.ts or PushNotifications.web.ts.
export declare const pushNotifications: PushNotificationsAdapter;
