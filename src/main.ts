import { registerRootComponent } from 'expo';

import { AppStartGate } from '@/AppStartGate';
import { debugLog } from '@/lib/debugLog';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import { MyApp } from '@/MyApp';
import { pushNotifications } from '@/platform/push/PushNotifications';
import { publisherSettings } from '@/project/NewspaperPublisherSettings';
import { setPlatformSetting } from '@/project/setPlatformSetting';
import { setPublisherSettings } from '@/project/setPublisherSettings';
import { errorText } from '@/lib/errorText';

/** Registers with OneSignal and asks for permission; the answer is only logged, not awaited. */
function registerPush(): void {
  const appId = publisherSettings.oneSignalAppId;
  if (appId === '') return;
  try {
    pushNotifications.setAppId(appId);
    pushNotifications.requestPermission().then(
      (granted) => debugLog(`İzin verildi : ${granted}`),
      (error: unknown) => debugLog(`main: push permission failed: ${errorText(error)}`),
    );
  } catch (error) {
    debugLog(`main: push registration failed: ${errorText(error)}`);
  }
}

/**
 * The start sequence. The native modules (storage, push) are usable before any screen exists.
 * A root is registered at once, because Android and iOS ask for it as soon as the bundle has
 * run; it shows the app root only from step 5 on.
 */
export async function main(): Promise<void> {
  registerRootComponent(AppStartGate);
  MyHttpOverrides.install();
  await setPublisherSettings();
  setPlatformSetting();
  AppStartGate.open(MyApp);
  registerPush();
}
