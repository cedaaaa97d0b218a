import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { DialogService } from '@/app_service/DialogService';
import type { RootStackParamList, RouteName } from '@/app_service/routes';
import { AppBottomNavigationBarColorCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarColorCubit';
import { AppBottomNavigationBarCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarCubit';
import { getAppRegistry } from '@/state/appRegistry';

type ParamsOf<R extends RouteName> = RootStackParamList[R];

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
    NavigationService.navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route, params }] }),
    );
    callback?.();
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
