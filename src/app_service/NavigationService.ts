import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AddressedRoute } from '@/app_service/addresses';
import { DialogService } from '@/app_service/DialogService';
import type { RootStackParamList, RouteName } from '@/app_service/routes';
import { AppBottomNavigationBarColorCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarColorCubit';
import { AppBottomNavigationBarCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarCubit';
import { getAppRegistry } from '@/state/appRegistry';

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** The bottom bar's selected tab (undefined: unchanged) and whether it is painted disabled. */
export interface BarState {
  index: number | undefined;
  disabled: boolean;
}

/** The bar of a main screen as its navigation operation sets it. */
function barOfMainRoute(name: RouteName): BarState {
  switch (name) {
    case 'HomeScreen':
      return { index: 0, disabled: false };
    case 'PhotoGalleryScreen':
      return { index: 1, disabled: false };
    case 'AuthorArticlesScreen':
    case 'TodayArticlesScreen':
      return { index: 2, disabled: false };
    case 'ENewspaperScreen':
      return { index: 3, disabled: false };
    default:
      return { index: undefined, disabled: true };
  }
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  return JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
}

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}
interface StackState {
  key: string;
  type: string;
  routeNames: string[];
  index: number;
  routes: StackRoute[];
  preloadedRoutes: StackRoute[];
}

/** Arguments of a route: none for a route without parameters, else its parameters. */
type RouteArgs<R extends RouteName> = ParamsOf<R> extends undefined ? [] : [params: ParamsOf<R>];

/**
 * The app's one navigator, reachable without a UI context. Main screens replace the whole
 * stack (a main screen is always the only screen); detail screens are pushed.
 */
export class NavigationService {
  /** The navigation container's ref ("AppNavigatorKey"), installed by the app root. */
  static readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();

  static get isAvailable(): boolean {
    return NavigationService.navigatorKey.isReady();
  }

  /** The route on top of the stack, or undefined before the navigator is ready. */
  static get currentRouteName(): RouteName | undefined {
    if (!NavigationService.isAvailable) return undefined;
    return NavigationService.navigatorKey.getCurrentRoute()?.name as RouteName | undefined;
  }

  /**
   * Shows the route as the only screen, then runs the callback. Open service dialogs go with
   * the old stack. Before the navigator is ready nothing happens and the callback is not run.
   */
  static navigate<R extends RouteName>(route: R, params: ParamsOf<R>, callback?: () => void): void {
    if (!NavigationService.isAvailable) return;
    DialogService.closeAll();
    const state = NavigationService._stackState();
    const drawn =
      state && params === undefined ? NavigationService._drawnAhead(state, route) : undefined;
    NavigationService.navigatorKey.dispatch(
      state && drawn
        ? // The very route object that was drawn ahead: its screen keeps what it has drawn and
          // is not drawn again.
          CommonActions.reset({
            ...state,
            stale: false,
            index: 0,
            routes: [drawn],
            preloadedRoutes: state.preloadedRoutes.filter((candidate) => candidate !== drawn),
          } as Parameters<typeof CommonActions.reset>[0])
        : CommonActions.reset({ index: 0, routes: [{ name: route, params }] }),
    );
    callback?.();
  }

  /**
   * Draws a main screen ahead, under the current one, so that showing it later with `navigate`
   * only reveals it. It is not focused meanwhile: nothing of it moves or takes input. On the
   * web it is laid out under the see-through top screen, since a hidden one would be laid out
   * only when shown; on phones it is drawn as the navigator's preloaded route.
   */
  static preload<R extends RouteName>(route: R, params: ParamsOf<R>): void {
    if (!NavigationService.isAvailable) return;
    const state = NavigationService._stackState();
    // Already in the stack or drawn ahead: nothing to draw.
    const named = (candidate: StackRoute) => candidate.name === route;
    if (!state || state.routes.some(named) || state.preloadedRoutes.some(named)) return;
    if (Platform.OS !== 'web') {
      NavigationService.navigatorKey.dispatch(CommonActions.preload(route, params));
      return;
    }
    const under = { key: `${route}-ahead-${Date.now().toString(36)}`, name: route, params };
    NavigationService._under = under.key;
    NavigationService.navigatorKey.dispatch(
      CommonActions.reset({
        ...state,
        stale: false,
        index: state.routes.length,
        routes: [under, ...state.routes],
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  }

  private static _under: string | undefined;

  private static _stackState(): StackState | undefined {
    // The root navigator is a stack, whose state also lists its preloaded routes.
    const state = NavigationService.navigatorKey.getRootState() as StackState | undefined;
    return state?.preloadedRoutes ? state : undefined;
  }

  /** The route of that name drawn ahead by `preload` and not shown yet, if any. */
  private static _drawnAhead(state: StackState, route: RouteName): StackRoute | undefined {
    const under = state.routes[0];
    if (under?.key === NavigationService._under && under.name === route && state.index > 0) {
      return under;
    }
    return state.preloadedRoutes.find((candidate) => candidate.name === route);
  }

  /**
   * Shows a whole stack (an address opened, or a step through the web's history). Screens the
   * stack already holds in the same place, with the same parameters, are kept as they are
   * drawn; a main screen drawn ahead is revealed. Sets the bottom bar as its main screen's
   * operation does, or as `bar` says.
   */
  static showStack(routes: readonly AddressedRoute[], bar?: BarState): void {
    if (!NavigationService.isAvailable || routes.length === 0) return;
    DialogService.closeAll();
    const state = NavigationService._stackState();
    const shown = state ? state.routes.slice(0, state.index + 1) : [];
    let keeping = true;
    const built = routes.map((route, index) => {
      if (keeping) {
        const drawn =
          index === 0 && state && route.params === undefined
            ? NavigationService._drawnAhead(state, route.name)
            : undefined;
        if (drawn) return drawn;
        const current = shown[index];
        if (current && current.name === route.name && sameParams(current.params, route.params)) {
          return current;
        }
      }
      keeping = false;
      return { name: route.name, params: route.params };
    });
    NavigationService.navigatorKey.dispatch(
      CommonActions.reset(
        (state
          ? {
              ...state,
              stale: false,
              index: built.length - 1,
              routes: built,
              preloadedRoutes: state.preloadedRoutes.filter(
                (candidate) => !built.includes(candidate),
              ),
            }
          : { index: built.length - 1, routes: built }) as Parameters<
          typeof CommonActions.reset
        >[0],
      ),
    );
    const main = routes[0];
    const { index, disabled } = bar ?? barOfMainRoute(main.name);
    NavigationService._tab(index, disabled);
  }

  /** The bottom bar's selected tab and colour, as the history keeps them with each screen. */
  static get barState(): BarState {
    const registry = getAppRegistry();
    if (registry == null) return { index: undefined, disabled: false };
    return {
      index: registry.get(AppBottomNavigationBarCubit).state,
      disabled: registry.get(AppBottomNavigationBarColorCubit).state,
    };
  }

  /** Puts a detail screen on top of the current one. */
  static push<R extends RouteName>(route: R, ...args: RouteArgs<R>): void {
    if (!NavigationService.isAvailable) return;
    NavigationService.navigatorKey.dispatch(StackActions.push(route, args[0]));
  }

  /** Replaces the top screen (a detail opening another of its kind without growing the stack). */
  static replace<R extends RouteName>(route: R, ...args: RouteArgs<R>): void {
    if (!NavigationService.isAvailable) return;
    NavigationService.navigatorKey.dispatch(StackActions.replace(route, args[0]));
  }

  /** Closes the topmost dialog, or else the topmost screen when there is one below it. */
  static pop(): void {
    if (!NavigationService.isAvailable) return;
    if (DialogService.closeTop()) return;
    if (NavigationService.navigatorKey.canGoBack()) NavigationService.navigatorKey.goBack();
  }

  static navigateHomeScreen(): void {
    NavigationService.navigate('HomeScreen', undefined, () => NavigationService._tab(0, false));
  }

  static navigatePhotoGalleryScreen(): void {
    NavigationService.navigate('PhotoGalleryScreen', undefined, () =>
      NavigationService._tab(1, false),
    );
  }

  static navigateAuthorArticlesScreen(): void {
    NavigationService.navigate('AuthorArticlesScreen', undefined, () =>
      NavigationService._tab(2, false),
    );
  }

  static navigateTodayArticlesScreen(): void {
    NavigationService.navigate('TodayArticlesScreen', undefined, () =>
      NavigationService._tab(2, false),
    );
  }

  static navigateENewspaperScreen(): void {
    NavigationService.navigate('ENewspaperScreen', undefined, () =>
      NavigationService._tab(3, false),
    );
  }

  static navigateAuthScreen(
    selectENewspaperTab: boolean,
    disableTabColor: boolean,
    returnToENewspaper: boolean,
  ): void {
    NavigationService.navigate('AuthScreen', { returnToENewspaper }, () =>
      NavigationService._tab(selectENewspaperTab ? 3 : undefined, disableTabColor),
    );
  }

  static navigateSettingsScreen(): void {
    NavigationService.navigate('SettingsScreen', undefined, () =>
      NavigationService._tab(undefined, true),
    );
  }

  static navigatePrivacyScreen(): void {
    NavigationService.navigate('PrivacyScreen', undefined, () =>
      NavigationService._tab(undefined, true),
    );
  }

  static navigateInfoScreen(): void {
    NavigationService.navigate('InfoScreen', undefined, () =>
      NavigationService._tab(undefined, true),
    );
  }

  static navigateProductsScreen(): void {
    NavigationService.navigate('ProductsScreen', undefined, () =>
      NavigationService._tab(undefined, true),
    );
  }

  static navigateEntriesByCategoryScreen(categoryId: number): void {
    NavigationService.navigate('EntriesByCategoryScreen', { categoryId }, () =>
      NavigationService._tab(undefined, true),
    );
  }

  static navigateSavedEntriesScreen(): void {
    NavigationService.navigate('SavedEntriesScreen', undefined, () =>
      NavigationService._tab(undefined, true),
    );
  }

  /** Sets the bottom bar holders: the selected tab (undefined: unchanged) and its colour. */
  private static _tab(index: number | undefined, disableColor: boolean): void {
    const registry = getAppRegistry();
    if (registry == null) return;
    if (index !== undefined) registry.get(AppBottomNavigationBarCubit).changeIndex(index);
    const color = registry.get(AppBottomNavigationBarColorCubit);
    if (disableColor) color.disableColor();
    else color.enableColor();
  }
}
