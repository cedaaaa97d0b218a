/*
 * Checks how addresses and push alerts turn into navigation stacks, by running `AddressService`
 * against a real navigation container whose screens are empty. The usual course of a test is to
 * render the navigator, end the splash with `showFirstScreen`, open an address or alert, and
 * compare the stack with the expected routes. Calls that move the navigator are wrapped in `act`,
 * so the stack is read after React has settled. The service keeps its state in static fields,
 * which are put back before each test. The last two groups need no navigator: one maps alerts to
 * paths, the other follows links from the platform's link events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AddressService, pathOfAlert } from '@/app_service/AddressService';
import { NavigationService } from '@/app_service/NavigationService';
import type { RootStackParamList, RouteName } from '@/app_service/routes';
import { buildSettings } from '@/configuration/buildSettings';
import { AppBottomNavigationBarColorCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarColorCubit';
import { AppBottomNavigationBarCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarCubit';
import { onIncomingLink } from '@/platform/link_opening/incomingLinks';
import { setAppRegistry } from '@/state/appRegistry';
import { CubitRegistry } from '@/state/CubitRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A navigator can only show routes registered with it, so a screen that a test opens has to be in
 * this list.
 */
const names: RouteName[] = [
  'SplashScreen',
  'HomeScreen',
  'EntriesByCategoryScreen',
  'EntryDetailScreen',
  'CommentsScreen',
  'ArticleDetailScreen',
  'ProductsScreen',
  'SubscriptionBuyScreen',
  'AuthScreen',
];
const Empty = () => null;

/** The app's navigator with empty screens: what the stack holds is what is looked at. */
function renderNavigator() {
  const registry = new CubitRegistry([
    AppBottomNavigationBarCubit,
    AppBottomNavigationBarColorCubit,
  ]);
  setAppRegistry(registry);
  // `onStateChange` is what releases a waiting address: leaving a form changes the navigator's
  // state, and `openWaiting` then looks at the new top screen. Without it the form test would stay
  // on the screen below the form.
  render(
    <NavigationContainer
      ref={NavigationService.navigatorKey}
      onStateChange={() => AddressService.openWaiting()}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Empty} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return registry;
}

/**
 * Gives the routes from the bottom up to the focused one, as pairs of name and parameters. It
 * needs a mounted navigator, because the root state is undefined before that.
 */
function stack(): [string, object | undefined][] {
  const state = NavigationService.navigatorKey.getRootState()!;
  return state.routes.slice(0, state.index + 1).map((route) => [route.name, route.params]);
}

const frontPage = [{ name: 'HomeScreen' as const }];

// Static fields outlive a test, so without the reset a later test would begin already started or
// with an old address waiting. The host is read at each call, so setting it here is early enough.
beforeEach(() => {
  AddressService.reset();
  (buildSettings as { webHost: string }).webHost = 'gazete.example.com';
});
afterEach(() => setAppRegistry(undefined));

describe('AddressService', () => {
  it('cold: a link that started the app is shown after the splash, on the front page', () => {
    renderNavigator();
    act(() => {
      // True only says that the address names a screen. Nothing is shown yet, because
      // `openWaiting` returns early until the splash is done.
      expect(AddressService.openAddress('velmora://haber/103')).toBe(true);
    });
    expect(stack()).toEqual([['SplashScreen', undefined]]);
    // The waiting stack wins over the fallback passed here; the front page below the entry comes
    // from the address's own stack.
    act(() => AddressService.showFirstScreen(frontPage));
    expect(stack()).toEqual([
      ['HomeScreen', undefined],
      ['EntryDetailScreen', { entryId: 103 }],
    ]);
  });

  it('cold: an alert with an entry id opens the entry on the front page', () => {
    const registry = renderNavigator();
    act(() => AddressService.openAlert({ additionalData: { entryId: 42 } }));
    act(() => AddressService.showFirstScreen(frontPage));
    expect(stack()).toEqual([
      ['HomeScreen', undefined],
      ['EntryDetailScreen', { entryId: 42 }],
    ]);
    expect(registry.get(AppBottomNavigationBarCubit).state).toBe(0);
  });

  it('warm: a link of the web host or an alert opens its screen at once on the front page', () => {
    const registry = renderNavigator();
    act(() => AddressService.showFirstScreen(frontPage));
    // Puts another screen up first, so that the next check shows the stack being replaced and not
    // added to: the category screen must be gone.
    act(() => NavigationService.navigateEntriesByCategoryScreen(3));
    act(() => {
      AddressService.openAddress('https://gazete.example.com/yazar/7/yazi/55');
    });
    expect(stack()).toEqual([
      ['HomeScreen', undefined],
      ['ArticleDetailScreen', { authorId: 7, articleId: 55 }],
    ]);
    expect(registry.get(AppBottomNavigationBarColorCubit).state).toBe(false);

    // Without ids in the alert its launch address decides. A comments path gives three levels, so
    // that back leads from the comments to the entry and then to the front page.
    act(() => AddressService.openAlert({ launchURL: 'velmora://haber/5/yorumlar' }));
    expect(stack()).toEqual([
      ['HomeScreen', undefined],
      ['EntryDetailScreen', { entryId: 5 }],
      ['CommentsScreen', { entryId: 5 }],
    ]);

    // An alert that names no screen: the front page, as before.
    act(() => AddressService.openAlert({ additionalData: { campaign: 'x' } }));
    expect(stack()).toEqual([['HomeScreen', undefined]]);
  });

  it('warm: a link that names no screen leaves the reader where they are', () => {
    renderNavigator();
    act(() => AddressService.showFirstScreen(frontPage));
    act(() => NavigationService.navigateEntriesByCategoryScreen(3));
    act(() => {
      // Both addresses fail before `openStack` is reached, the first for its id and the second for
      // its host, so neither the stack nor a waiting address is touched.
      expect(AddressService.openAddress('velmora://haber/abc')).toBe(false);
      expect(AddressService.openAddress('https://other.example.com/haber/1')).toBe(false);
    });
    expect(stack()).toEqual([['EntriesByCategoryScreen', { categoryId: 3 }]]);
  });

  it('waits while a purchase or a sign-in is open, and opens once the reader leaves it', () => {
    renderNavigator();
    act(() => AddressService.showFirstScreen([{ name: 'ProductsScreen' }]));
    // The empty object is enough as a product, since the empty screen never reads its parameters.
    act(() => NavigationService.push('SubscriptionBuyScreen', { product: {} as never }));
    // The ids arrive as a text and a number, and both end up as numbers in the route: '9' becomes
    // 9. The form on top keeps the address waiting.
    act(() => AddressService.openAlert({ additionalData: { articleId: '9', authorId: 2 } }));
    expect(stack().map(([name]) => name)).toEqual(['ProductsScreen', 'SubscriptionBuyScreen']);
    // After the pop the top is `ProductsScreen`, which is no form, so the waiting stack opens and
    // replaces that screen too.
    act(() => NavigationService.pop());
    expect(stack()).toEqual([
      ['HomeScreen', undefined],
      ['ArticleDetailScreen', { authorId: 2, articleId: 9 }],
    ]);

    act(() => NavigationService.navigateAuthScreen(false, true, false));
    act(() => {
      AddressService.openAddress('velmora://haber/8');
    });
    expect(stack().map(([name]) => name)).toEqual(['AuthScreen']);
    // Going to the front page takes the form off the top; the state change that follows then puts
    // the waiting entry above it.
    act(() => NavigationService.navigateHomeScreen());
    expect(stack()).toEqual([
      ['HomeScreen', undefined],
      ['EntryDetailScreen', { entryId: 8 }],
    ]);
  });
});

describe('pathOfAlert', () => {
  // Ids count as numbers or as plain digits, while -1 and 'abc' are refused. An article needs its
  // author as well, and a launch address gives a path only on the configured host.
  it.each([
    [{ additionalData: { entryId: 103 } }, '/haber/103'],
    [{ additionalData: { entryId: '103' } }, '/haber/103'],
    [{ additionalData: { articleId: 5, authorId: 7 } }, '/yazar/7/yazi/5'],
    [{ additionalData: { articleId: 5 } }, undefined],
    [{ additionalData: { entryId: 'abc' } }, undefined],
    [{ additionalData: { entryId: -1 } }, undefined],
    [{ launchURL: 'https://gazete.example.com/kategori/4' }, '/kategori/4'],
    [{ launchURL: 'https://www.example.org/haber/1' }, undefined],
    [{ additionalData: null, launchURL: null }, undefined],
  ])('%j opens %s', (alert, path) => {
    expect(pathOfAlert(alert)).toBe(path);
  });
});

describe('onIncomingLink', () => {
  it('hands on the link that started the app, then every later one', async () => {
    let listener: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velmora://haber/1');
    const remove = jest.fn();
    // Keeps the handler that the code registers, so the test can deliver a later link itself.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (event: { url: string }) => void,
    ) => {
      listener = handler;
      return { remove };
    }) as never);
    const seen: string[] = [];
    const stop = onIncomingLink((address) => seen.push(address));
    // Gives the already resolved start link its turn to be handed on before the second link is
    // sent; the expected order depends on it.
    await Promise.resolve();
    listener?.({ url: 'velmora://haber/2' });
    expect(seen).toEqual(['velmora://haber/1', 'velmora://haber/2']);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
