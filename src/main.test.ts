/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { registerRootComponent } from 'expo';

import { AppStartGate } from '@/AppStartGate';
import { buildSettings } from '@/configuration/buildSettings';
import {
  NewspaperPublisherSettings,
  publisherSettings,
} from '@/configuration/NewspaperPublisherSettings';
import { platformSetting } from '@/configuration/PlatformSetting';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { setDebugLogSink } from '@/lib/debugLog';
import { main } from '@/main';
import { MyApp } from '@/MyApp';
import { darkModeMirror } from '@/platform/dark_mode_mirror/DarkModeMirror';
import { pushNotifications } from '@/platform/push/PushNotifications';
import { type LocalTestServer, sendJson, startLocalTestServer } from '@/test_utils/localTestServer';
import { localStore } from '@/test_utils/memoryLocalStore';
import { memoryStore } from '@/test_utils/memorySecureStorage';

/**
 * One shared list, so that the order across the mocked modules can be compared. Jest lifts the
 * jest.mock calls above the imports and lets their factories use outer variables only when the
 * name begins with "mock"; the list is touched only once a mocked function runs.
 */
const mockSteps: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockSteps.push('register')) }));
jest.mock('@/MyApp', () => ({ MyApp: () => null }));
jest.mock('@/AppStartGate', () => ({
  AppStartGate: Object.assign(() => null, {
    // What the app root would find: the settings as they are when it opens.
    open: jest.fn(() => {
      // The settings are read when open is called, not when the mock is made, so the recorded name
      // shows whether the fetched document had been filled in by then.
      const { publisherSettings: settings } = jest.requireActual<
        typeof import('@/configuration/NewspaperPublisherSettings')
      >('@/configuration/NewspaperPublisherSettings');
      mockSteps.push(`open ${settings.name}`);
    }),
    // The failure screen: the test presses its button through the element's props.
    show: jest.fn((element: { props: { onRetry: () => void } }) => {
      mockSteps.push('connection failed');
      // Nothing happens here unless a test is waiting: the retry function goes to whoever last
      // called nextFailureScreen.
      mockShown?.(element.props.onRetry);
    }),
  }),
}));
let mockShown: ((retry: () => void) => void) | undefined;

/** The retry button of the next failure screen the start shows. */
function nextFailureScreen(): Promise<() => void> {
  // Call this before the step that leads to the failure screen. The mock hands the button over at
  // the moment it is shown, so a promise made afterwards would miss it and wait for the next one.
  return new Promise((resolve) => (mockShown = resolve));
}
// Asking for permission adds no step; it is checked through the log or the mock's own calls
// instead.
jest.mock('@/platform/push/PushNotifications', () => ({
  pushNotifications: {
    onOpen: jest.fn(() => mockSteps.push('onOpen')),
    setAppId: jest.fn((id: string) => mockSteps.push(`setAppId ${id}`)),
    requestPermission: jest.fn(async () => true),
  },
}));
// Both stores are replaced by the in-memory modules whose maps this test imports, so it can fill
// them before a start and empty them between tests.
jest.mock('@/platform/local_store/LocalStore', () =>
  jest.requireActual('@/test_utils/memoryLocalStore'),
);
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);
// The real slot components pull in the whole UI.
jest.mock('@/app_frame/DefaultLogo', () => ({ DefaultLogo: () => null }));
jest.mock('@/app_frame/DefaultDrawer', () => ({ DefaultDrawer: () => null }));
jest.mock('@/app_frame/DefaultBottomNavigationBar', () => ({
  DefaultBottomNavigationBar: () => null,
}));

// Every value differs from the defaults, so a start that skipped the document shows.
const document = {
  webSiteBaseUrl: 'https://www.gazete.example/',
  logoUrl: 'https://www.gazete.example/logo.png',
  hasENewspaper: true,
  disableSubscriptionFeatures: false,
  tessarApiUrl: 'https://news.example/api/',
  tessarApiToken: 'news-token',
  facebookUrl: 'https://facebook.example/g',
  twitterUrl: 'https://twitter.example/g',
  instagramUrl: 'https://instagram.example/g',
  privacyPolicy: '<p>Gizlilik</p>',
  tag: '<p>Künye</p>',
  name: 'Şehir Gazetesi',
  oneSignalAppId: 'document-app-id',
  isDisableAuthorsStory: true,
};

let server: LocalTestServer;
let answer: Record<string, unknown> | 'error';
let log: string[];

beforeAll(async () => {
  server = await startLocalTestServer();
  // The answer is looked up at each request, so a test can change it between two attempts of the
  // same start.
  server.handle((_request, response) => {
    mockSteps.push('configuration asked');
    if (answer === 'error') sendJson(response, 500, '<html>Bakımda</html>', 'text/html');
    else sendJson(response, 200, answer);
  });
  // The address is known only once the server listens, and it must be in place before the first
  // main() sends its request.
  (buildSettings as { orvoApiUrl: string }).orvoApiUrl = `${server.origin}api/`;
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the mocks keep writing to this same array.
  mockSteps.length = 0;
  log = [];
  setDebugLogSink((line) => log.push(line));
  // The settings are one shared object, so they are reset in place rather than replaced.
  // Object.assign copies only the keys its sources have; the slots and colour schemes are
  // therefore named, so that a value from an earlier test cannot stay.
  Object.assign(publisherSettings, new NewspaperPublisherSettings(), {
    logo: undefined,
    drawer: undefined,
    bottomNavigationBar: undefined,
    lightColorScheme: undefined,
    darkColorScheme: undefined,
  });
  // mockClear forgets the recorded calls but keeps the implementations, so the mocks go on adding
  // their steps.
  jest.mocked(pushNotifications.onOpen).mockClear();
  jest.mocked(pushNotifications.setAppId).mockClear();
  jest.mocked(AppStartGate.open).mockClear();
  // Nothing kept from an earlier start: the kept configuration would stand in.
  localStore.map.clear();
  memoryStore.clear();
  jest.mocked(pushNotifications.requestPermission).mockClear();
});

describe('main', () => {
  it('registers a root at once, opens the app root on the fetched settings, then registers push', async () => {
    // Guards the premise of the check on subscription features below: if the default were true as
    // well, that check could not tell the document from the defaults.
    expect(new NewspaperPublisherSettings().hasENewspaper).toBe(false);
    answer = document;
    await main();
    // main does not wait for the permission answer; this gives its log line a turn to be written.
    await Promise.resolve();
    // The whole list is compared, so an extra or repeated step fails too. The root comes before
    // the request, and the click handler before the app id.
    expect(mockSteps).toEqual([
      'register',
      'configuration asked',
      'open Şehir Gazetesi',
      'onOpen',
      'setAppId document-app-id',
    ]);
    expect(registerRootComponent).toHaveBeenCalledWith(AppStartGate);
    expect(AppStartGate.open).toHaveBeenCalledWith(MyApp);
    // With the document's e-newspaper the subscription features stay; the defaults drop them.
    expect(platformSetting.isDisableSubscriptionFeatures).toBe(false);
    expect(log).toContain('İzin verildi : true');
  });

  it('opens the app root on the province and theme kept from the last run', async () => {
    localStore.map.set('settings:province', '6');
    localStore.map.set('settings:darkMode', 'true');
    answer = document;
    await main();
    // The holders are made when the app root opens: they start with what was kept.
    expect(new ProvinceCubit().state).toBe(6);
    expect(darkModeMirror.known()).toBe(true);
    localStore.map.clear();
    // The province read during this start is dropped along with the map, so that later tests do
    // not begin with 6.
    ProvinceCubit.forgetKept();
  });

  it('leaves the push service alone without an app id', async () => {
    // A copy, so that the shared document keeps its app id for the other tests.
    answer = { ...document, oneSignalAppId: '' };
    await main();
    // Only push is skipped: the app root still opens.
    expect(mockSteps).toContain('open Şehir Gazetesi');
    expect(pushNotifications.setAppId).not.toHaveBeenCalled();
    expect(pushNotifications.onOpen).not.toHaveBeenCalled();
    expect(pushNotifications.requestPermission).not.toHaveBeenCalled();
  });

  it('a first start without any configuration says so, and starts again on the button', async () => {
    answer = 'error';
    // The wait is set up before main starts, as the screen may be shown only once per attempt.
    let shown = nextFailureScreen();
    // Not awaited here: main stays pending until a retry brings a configuration, so awaiting it
    // now would hang the test.
    const started = main();
    let retry = await shown;
    expect(mockSteps).toEqual(['register', 'configuration asked', 'connection failed']);
    expect(AppStartGate.open).not.toHaveBeenCalled();

    // Still failing: the screen again.
    shown = nextFailureScreen();
    retry();
    retry = await shown;
    // The first three steps belong to the first attempt. There is no second "register", because a
    // retry repeats the fetch inside the same main call.
    expect(mockSteps.slice(3)).toEqual(['configuration asked', 'connection failed']);

    // Changed before the button is pressed, since the retry sends its request with whatever answer
    // is then set.
    answer = document;
    retry();
    // The promise from the first call settles only now, after the third request, and push is
    // registered by then.
    await started;
    // Five steps came before: three from the first attempt and two from the second.
    expect(mockSteps.slice(5)).toEqual([
      'configuration asked',
      'open Şehir Gazetesi',
      'onOpen',
      'setAppId document-app-id',
    ]);
  });
});
