/*
 * Runs the navigation service against a mocked navigator ref and checks the actions it dispatches
 * and the two bottom bar holders it updates. The setup helper installs a fresh registry, gives
 * both holders their start values and replaces the ref's readiness, root state and dispatch. Since
 * dispatch does nothing here, the navigation state never moves on by itself; a test that needs a
 * later state has to mock it in. Spies and registry are process-wide, so they are undone after
 * each test.
 */
import { NavigationService } from '@/app_service/NavigationService';
import { AppBottomNavigationBarColorCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarColorCubit';
import { AppBottomNavigationBarCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarCubit';
import { setAppRegistry } from '@/state/appRegistry';
import { CubitRegistry } from '@/state/CubitRegistry';

const ref = NavigationService.navigatorKey;

const splashRoute = { key: 'SplashScreen-1', name: 'SplashScreen' };
/**
 * A root state with the splash as its only screen. The preloaded list must be an array even when
 * empty, because the service treats a state without one as no stack at all, and preload would then
 * return without dispatching. With index 0 nothing lies under the top screen, so a route drawn
 * ahead can only be found in the preloaded list.
 */
function stackState(preloadedRoutes: { key: string; name: string; params?: object }[] = []) {
  return {
    key: 'stack-1',
    type: 'stack',
    stale: false as const,
    index: 0,
    routeNames: ['SplashScreen', 'HomeScreen'],
    routes: [splashRoute],
    preloadedRoutes,
  };
}

function setup(ready: boolean, startTab = 1, startDisabled = false, state = stackState()) {
  const registry = new CubitRegistry([
    AppBottomNavigationBarCubit,
    AppBottomNavigationBarColorCubit,
  ]);
  // The service looks its holders up through the app registry at call time, so this same instance
  // must be installed for the returned holders to see the changes.
  setAppRegistry(registry);
  const tab = registry.get(AppBottomNavigationBarCubit);
  const color = registry.get(AppBottomNavigationBarColorCubit);
  tab.emit(startTab);
  color.emit(startDisabled);
  jest.spyOn(ref, 'isReady').mockReturnValue(ready);
  jest.spyOn(ref, 'getRootState').mockReturnValue(state as never);
  const dispatch = jest.spyOn(ref, 'dispatch').mockImplementation(() => {});
  return { tab, color, dispatch };
}

// The navigator ref is one static object shared by all tests, so a spy left on it would carry its
// readiness and call count into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  setAppRegistry(undefined);
});

describe('NavigationService', () => {
  // operation, route, params, selected tab afterwards (start 1), disabled colour afterwards
  it.each([
    [
      'navigateHomeScreen',
      () => NavigationService.navigateHomeScreen(),
      'HomeScreen',
      undefined,
      0,
      false,
    ],
    [
      'navigatePhotoGalleryScreen',
      () => NavigationService.navigatePhotoGalleryScreen(),
      'PhotoGalleryScreen',
      undefined,
      1,
      false,
    ],
    [
      'navigateAuthorArticlesScreen',
      () => NavigationService.navigateAuthorArticlesScreen(),
      'AuthorArticlesScreen',
      undefined,
      2,
      false,
    ],
    [
      'navigateTodayArticlesScreen',
      () => NavigationService.navigateTodayArticlesScreen(),
      'TodayArticlesScreen',
      undefined,
      2,
      false,
    ],
    [
      'navigateENewspaperScreen',
      () => NavigationService.navigateENewspaperScreen(),
      'ENewspaperScreen',
      undefined,
      3,
      false,
    ],
    [
      'navigateAuthScreen(false, true, false)',
      () => NavigationService.navigateAuthScreen(false, true, false),
      'AuthScreen',
      { returnToENewspaper: false },
      1,
      true,
    ],
    [
      'navigateAuthScreen(true, false, true)',
      () => NavigationService.navigateAuthScreen(true, false, true),
      'AuthScreen',
      { returnToENewspaper: true },
      3,
      false,
    ],
    [
      'navigateSettingsScreen',
      () => NavigationService.navigateSettingsScreen(),
      'SettingsScreen',
      undefined,
      1,
      true,
    ],
    [
      'navigatePrivacyScreen',
      () => NavigationService.navigatePrivacyScreen(),
      'PrivacyScreen',
      undefined,
      1,
      true,
    ],
    [
      'navigateInfoScreen',
      () => NavigationService.navigateInfoScreen(),
      'InfoScreen',
      undefined,
      1,
      true,
    ],
    [
      'navigateProductsScreen',
      () => NavigationService.navigateProductsScreen(),
      'ProductsScreen',
      undefined,
      1,
      true,
    ],
    [
      'navigateEntriesByCategoryScreen(7)',
      () => NavigationService.navigateEntriesByCategoryScreen(7),
      'EntriesByCategoryScreen',
      { categoryId: 7 },
      1,
      true,
    ],
  ])('%s makes %s the only screen', (_name, operation, route, params, tab, disabled) => {
    // The colour starts as the opposite of what is expected, so a call that never touched it would
    // fail: Home expects false and starts at true. The tab starts at 1 and must still be 1 for
    // routes that pass no index, such as Settings.
    const state = setup(true, 1, !disabled);
    operation();
    expect(state.dispatch).toHaveBeenCalledTimes(1);
    // Nothing is drawn ahead in this state, so the reset holds a bare route without a key. toEqual
    // ignores undefined properties, which lets rows without parameters share this shape.
    expect(state.dispatch.mock.calls[0][0]).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: route, params }] },
    });
    expect(state.tab.state).toBe(tab);
    expect(state.color.state).toBe(disabled);
  });

  it('does nothing, and runs no callback, before the navigator is ready', () => {
    // Home would set tab 0 and enable the colour, so starting from 1 and true makes any callback
    // that slipped through visible.
    const state = setup(false, 1, true);
    const callback = jest.fn();
    NavigationService.navigate('HomeScreen', undefined, callback);
    NavigationService.navigateHomeScreen();
    NavigationService.push('EntryDetailScreen', { entryId: 1 });
    NavigationService.pop();
    expect(state.dispatch).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(state.tab.state).toBe(1);
    expect(state.color.state).toBe(true);
  });

  it('draws a main screen ahead once, and shows that very route when it is navigated to', () => {
    const state = setup(true);
    NavigationService.preload('HomeScreen', undefined);
    expect(state.dispatch.mock.calls[0][0]).toEqual({
      type: 'PRELOAD',
      payload: { name: 'HomeScreen', params: undefined },
    });

    const home = { key: 'HomeScreen-2', name: 'HomeScreen' };
    const other = { key: 'InfoScreen-3', name: 'InfoScreen' };
    // Stands in for the navigator having carried out the preload. The second preload then finds
    // HomeScreen by name and dispatches nothing, so the count stays at 1 and the later reset is
    // call index 1.
    jest.mocked(ref.getRootState).mockReturnValue(stackState([other, home]) as never);
    NavigationService.preload('HomeScreen', undefined);
    expect(state.dispatch).toHaveBeenCalledTimes(1);

    NavigationService.navigate('HomeScreen', undefined);
    const reset = state.dispatch.mock.calls[1][0] as {
      payload: { index: number; routes: object[]; preloadedRoutes: object[] };
    };
    expect(reset.payload.index).toBe(0);
    // The same object, so the screen keeps what it drew.
    expect(reset.payload.routes).toHaveLength(1);
    // Identity matters here: an equal copy would pass toEqual, yet it would not prove that the
    // drawn route itself was reused.
    expect(reset.payload.routes[0]).toBe(home);
    expect(reset.payload.preloadedRoutes).toEqual([other]);
  });

  it('pushes a detail screen on top', () => {
    const state = setup(true);
    NavigationService.push('EntryDetailScreen', { entryId: 42 });
    expect(state.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'EntryDetailScreen', params: { entryId: 42 } },
    });
  });
});
