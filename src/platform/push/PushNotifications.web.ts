import type { PushNotificationsAdapter } from '@/platform/push/PushNotificationsAdapter';

// The web SDK rejects offline and its permission request may never settle: bound both.
const initTimeoutMs = 10_000;
const permissionTimeoutMs = 60_000;

/**
 * Never rejects: a rejection and a timeout both give the fallback. A result arriving after the
 * timeout is ignored, since a promise settles once.
 */
function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

type OneSignalSdk = (typeof import('react-onesignal'))['default'];

// The SDK's code is fetched only once the configuration names an app id, after the start's own.
let sdk: Promise<OneSignalSdk> | undefined;
/**
 * Until an app id is set, permission requests answer false at once.
 */
let initialised: Promise<boolean> = Promise.resolve(false);

function isLocalhost(): boolean {
  const host = globalThis.location?.hostname;
  return host === 'localhost' || host === '127.0.0.1';
}

export const pushNotifications = {
  onOpen(): void {
    // A web alert opens its launch address as a page of the site, which opens its screen.
  },
  setAppId(appId: string): void {
    sdk = import('react-onesignal').then((module) => module.default);
    initialised = within(
      sdk
        .then((OneSignal) => OneSignal.init({ appId, allowLocalhostAsSecureOrigin: isLocalhost() }))
        .then(() => true),
      initTimeoutMs,
      false,
    );
  },
  async requestPermission(): Promise<boolean> {
    if (!(await initialised) || sdk === undefined) return false;
    const OneSignal = await sdk;
    const asked = await within(
      OneSignal.Notifications.requestPermission().then(() => true),
      permissionTimeoutMs,
      false,
    );
    if (!asked) return false;
    return OneSignal.Notifications.permission === true;
  },
} satisfies PushNotificationsAdapter;
