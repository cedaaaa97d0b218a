import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { registerRootComponent } from 'expo';

import { AppStartGate } from '@/AppStartGate';
import { setDebugLogSink } from '@/lib/debugLog';
import { main } from '@/main';
import { MyApp } from '@/MyApp';
import { pushNotifications } from '@/platform/push/PushNotifications';
import { publisherSettings } from '@/project/NewspaperPublisherSettings';
import { platformSetting } from '@/project/PlatformSetting';
import { setPublisherSettings } from '@/project/setPublisherSettings';

const mockSteps: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockSteps.push('register')) }));
jest.mock('@/MyApp', () => ({ MyApp: () => null }));
jest.mock('@/AppStartGate', () => ({
  AppStartGate: Object.assign(() => null, { open: jest.fn(() => mockSteps.push('open')) }),
}));
jest.mock('@/project/setPublisherSettings', () => ({ setPublisherSettings: jest.fn() }));
jest.mock('@/app_service/screens', () => ({
  screens: { HomeScreen: { preload: jest.fn(async () => mockSteps.push('preload home')) } },
}));
jest.mock('@/platform/push/PushNotifications', () => ({
  pushNotifications: {
    setAppId: jest.fn(() => mockSteps.push('setAppId')),
    requestPermission: jest.fn(async () => true),
  },
}));

let log: string[];

beforeEach(() => {
  mockSteps.length = 0;
  log = [];
  setDebugLogSink((line) => log.push(line));
  jest.mocked(pushNotifications.setAppId).mockClear();
  jest.mocked(pushNotifications.requestPermission).mockClear();
});

function configure(oneSignalAppId: string) {
  jest.mocked(setPublisherSettings).mockImplementation(async () => {
    await new Promise((r) => setTimeout(r, 5));
    mockSteps.push('settings');
    publisherSettings.hasENewspaper = false;
    publisherSettings.oneSignalAppId = oneSignalAppId;
  });
}

describe('main', () => {
  it('registers a root at once, opens the app root after the settings, then registers push', async () => {
    configure('app-id');
    await main();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The front page's code comes after the splash is drawn.
    expect(mockSteps).toEqual(['register', 'settings', 'open', 'setAppId', 'preload home']);
    expect(registerRootComponent).toHaveBeenCalledWith(AppStartGate);
    expect(AppStartGate.open).toHaveBeenCalledWith(MyApp);
    expect(platformSetting.isDisableSubscriptionFeatures).toBe(true);
    expect(pushNotifications.setAppId).toHaveBeenCalledWith('app-id');
    expect(log).toEqual(['İzin verildi : true']);
  });

  it('leaves the push service alone without an app id', async () => {
    configure('');
    await main();
    expect(pushNotifications.setAppId).not.toHaveBeenCalled();
    expect(pushNotifications.requestPermission).not.toHaveBeenCalled();
  });
});
