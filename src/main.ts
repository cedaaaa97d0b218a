import { registerRootComponent } from 'expo';
import { type ComponentType, createElement } from 'react';

import { AppStartGate } from '@/AppStartGate';
import { SecureStorageService } from '@/common/SecureStorageService';
import {
  NewspaperPublisherSettings,
  publisherSettings,
} from '@/configuration/NewspaperPublisherSettings';
import { setPlatformSetting } from '@/configuration/setPlatformSetting';
import { hasConfiguration, setPublisherSettings } from '@/configuration/setPublisherSettings';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { startupMark } from '@/lib/startupMark';
import { darkModeMirror } from '@/platform/dark_mode_mirror/DarkModeMirror';
import { preconnect } from '@/platform/preconnect/preconnect';
import { pushNotifications } from '@/platform/push/PushNotifications';
import type { PushOpening } from '@/platform/push/PushNotificationsAdapter';

/**
 * The screen a tapped alert announces. Required, not imported: it is part of the app's code
 * (see `loadApp`), which has run by the time push is registered.
 */
function openAlert(opening: PushOpening): void {
  const { AddressService } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/app_service/AddressService') as typeof import('@/app_service/AddressService');
  AddressService.openAlert(opening);
}

/**
 * Registers with OneSignal and asks for permission; the answer is only logged, not awaited.
 * The click handler comes first, so that the alert that started the app is not missed.
 */
function registerPush(): void {
  const appId = publisherSettings.oneSignalAppId;
  if (appId === '') return;
  try {
    pushNotifications.onOpen(openAlert);
    pushNotifications.setAppId(appId);
    pushNotifications.requestPermission().then(
      (granted) => debugLog(`İzin verildi : ${granted}`),
      (error: unknown) => debugLog(`main: push permission failed: ${errorText(error)}`),
    );
  } catch (error) {
    debugLog(`main: push registration failed: ${errorText(error)}`);
  }
}

/** Resolves after the tasks already queued, such as sending a request that was just made. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Opens the encrypted store while the configuration travels: on the web its first opening takes
 * a while, and the splash reads it first thing. A read of a key that is never written does it.
 */
function openSecureStore(): void {
  void SecureStorageService.read('start-up');
}

/** A store that never answers must not hold the start: its settings are then the defaults. */
const keptSettingsBoundMs = 1000;

/**
 * The public settings the first frame and the first loads use (the theme, the province), read
 * while the configuration travels.
 */
function readKeptSettings(): Promise<void> {
  return new Promise((resolve) => {
    const bound = setTimeout(resolve, keptSettingsBoundMs);
    void Promise.all([darkModeMirror.read(), ProvinceCubit.readKept()]).then(() => {
      startupMark('kept-settings-read');
      clearTimeout(bound);
      resolve();
    });
  });
}

/**
 * The app root with everything it imports, which is most of the app. Required here rather than
 * imported, so that this code runs while the configuration request travels, not before it
 * leaves.
 */
function loadApp(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/MyApp') as typeof import('@/MyApp')).MyApp;
}

/** Shows "Bağlantı kurulamadı" and resolves when the reader asks to try again. */
function waitForRetry(attempt: number): Promise<void> {
  // Required only here: a start that works never runs its code.
  const { ConnectionFailedScreen } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/ConnectionFailedScreen') as typeof import('@/ConnectionFailedScreen');
  return new Promise((resolve) =>
    AppStartGate.show(createElement(ConnectionFailedScreen, { key: attempt, onRetry: resolve })),
  );
}

/**
 * Without a configuration, fetched or kept, the app would start dead (no news API, no slots):
 * the reader is told so and starts again from the fetch, as often as it takes.
 */
async function untilConfigured(): Promise<void> {
  for (let attempt = 1; !hasConfiguration(); attempt++) {
    await waitForRetry(attempt);
    // What a faulty document filled in before it failed goes: the attempt starts afresh.
    Object.assign(publisherSettings, new NewspaperPublisherSettings());
    await setPublisherSettings();
  }
}

/**
 * The start sequence. The native modules (storage, push) are usable before any screen exists.
 * A root is registered at once, because Android and iOS ask for it as soon as the bundle has
 * run; it shows the app root only from step 5 on. The configuration request leaves first; the
 * rest of the app's code is loaded while it travels.
 */
export async function main(): Promise<void> {
  registerRootComponent(AppStartGate);
  MyHttpOverrides.install();
  const settings = setPublisherSettings();
  startupMark('configuration-asked');
  // The stores open beside the request: their first opening on the web takes a while, and on
  // the web the configuration's answer is often in already (asked from the page's head).
  openSecureStore();
  const kept = readKeptSettings();
  await nextTask();
  const app = loadApp();
  startupMark('code-run');
  await settings;
  await kept;
  await untilConfigured();
  startupMark('configuration-in');
  preconnect(publisherSettings.tessarApiUrl);
  setPlatformSetting();
  SecureStorageService.readAhead();
  AppStartGate.open(app);
  registerPush();
}
