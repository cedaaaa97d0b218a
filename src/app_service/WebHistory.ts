import {
  type AddressedRoute,
  linkingConfig,
  pathOfRoute,
  stackOfPath,
} from '@/app_service/addresses';
import { BackActionService } from '@/app_service/BackActionService';
import { DialogService } from '@/app_service/DialogService';
import { type BarState, NavigationService } from '@/app_service/NavigationService';

/** What each history entry of ours holds: its place in the visit and its whole stack. */
interface EntryState {
  n: number;
  routes: AddressedRoute[];
  bar: BarState;
  /** An entry put on top while a dialog or the drawer is open, so that Back closes it. */
  guard?: boolean;
}

interface ShownRoute {
  key: string;
  name: string;
  params?: object;
}

const stateKey = 'velmora';

/** A route as an entry may hold it: a screen with an address, its ids whole numbers. */
function isKeptRoute(route: unknown): route is AddressedRoute {
  if (route == null || typeof route !== 'object') return false;
  const { name, params } = route as { name?: unknown; params?: unknown };
  if (typeof name !== 'string' || !Object.hasOwn(linkingConfig.screens ?? {}, name)) return false;
  if (params !== undefined && (params === null || typeof params !== 'object')) return false;
  return pathOfRoute(route as AddressedRoute) !== undefined;
}

/** Our part of a history entry; an entry of another version or of another script is none. */
function entryOf(state: unknown): EntryState | undefined {
  const entry = (state as Record<string, unknown> | null)?.[stateKey] as EntryState | undefined;
  return entry != null &&
    typeof entry.n === 'number' &&
    Array.isArray(entry.routes) &&
    entry.routes.every(isKeptRoute)
    ? entry
    : undefined;
}

/** The routes that the history can hold: the purchase form is its products screen's. */
function routesToKeep(routes: readonly ShownRoute[]): AddressedRoute[] {
  return routes
    .filter((route) => route.name !== 'SubscriptionBuyScreen')
    .map((route) =>
      route.params === undefined
        ? { name: route.name as AddressedRoute['name'] }
        : { name: route.name as AddressedRoute['name'], params: { ...route.params } },
    );
}

function sameRoutes(a: readonly AddressedRoute[], b: readonly AddressedRoute[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The tab's history follows the navigator on the web: every push, pop and replacement of the
 * stack by a main screen is one history entry holding the whole stack, so the browser's Back
 * and Forward show the stack of that entry again, and a reload opens it. While a dialog or the
 * drawer is open one extra entry lies on top: Back closes what is open instead of leaving the
 * screen. From the visit's first entry Back leaves the site, as on every web page.
 */
export class WebHistory {
  private static _n = 0;
  private static _keys = '';
  private static _started = false;
  private static _restoring = false;
  private static _guard: 'none' | 'open' | 'spent' = 'none';

  /** The stack that the page's own address (or its reloaded entry) names, if any. */
  static firstStack(): AddressedRoute[] | undefined {
    const path = window.location.pathname;
    const kept = entryOf(window.history.state);
    if (kept && kept.routes.length > 0) {
      const top = kept.routes[kept.routes.length - 1];
      if (pathOfRoute(top) === path || (path === '/abonelikler' && top.name === 'ProductsScreen')) {
        return kept.routes;
      }
    }
    return stackOfPath(path);
  }

  /** Starts following the navigator and the browser's Back and Forward; returns the removal. */
  static install(): () => void {
    const onPopState = (event: PopStateEvent) => WebHistory._onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    const removeDialogs = BackActionService.onDialogsChanged(() => WebHistory._onDialogs());
    return () => {
      window.removeEventListener('popstate', onPopState);
      removeDialogs();
    };
  }

  /** Called on every change of the navigator's state. */
  static sync(): void {
    const state = NavigationService.navigatorKey.getRootState() as
      { index: number; routes: ShownRoute[] } | undefined;
    if (state == null) return;
    const shown = state.routes.slice(0, state.index + 1);
    // The splash and what is drawn under it have no address: the page keeps the one it has.
    if (state.routes.some((route) => route.name === 'SplashScreen')) return;
    const top = shown[shown.length - 1];
    const path = pathOfRoute(top as AddressedRoute) ?? '/';
    const keys = shown.map((route) => route.key).join(' ');
    const entry = (n: number): { [stateKey]: EntryState } => ({
      [stateKey]: { n, routes: routesToKeep(shown), bar: NavigationService.barState },
    });
    if (!WebHistory._started) {
      WebHistory._started = true;
      WebHistory._n = entryOf(window.history.state)?.n ?? 0;
      window.history.replaceState(entry(WebHistory._n), '', path);
    } else if (WebHistory._restoring) {
      window.history.replaceState(entry(WebHistory._n), '', path);
    } else if (keys !== WebHistory._keys) {
      WebHistory._n += 1;
      if (WebHistory._guard === 'spent') {
        // The entry left by a dialog closed in the app becomes this screen's.
        WebHistory._guard = 'none';
        window.history.replaceState(entry(WebHistory._n), '', path);
      } else {
        window.history.pushState(entry(WebHistory._n), '', path);
      }
    } else {
      // The same screens with other parameters (a tab with an address of its own): the entry
      // on show, a dialog's guard included, is brought up to date.
      const kept = entryOf(window.history.state);
      window.history.replaceState(
        { [stateKey]: { ...entry(kept?.n ?? WebHistory._n)[stateKey], guard: kept?.guard } },
        '',
        path,
      );
    }
    WebHistory._restoring = false;
    WebHistory._keys = keys;
  }

  private static _onDialogs(): void {
    if (!WebHistory._started) return;
    const open = BackActionService.hasOpenDialog;
    if (open && WebHistory._guard !== 'open') {
      const base = entryOf(window.history.state);
      if (WebHistory._guard === 'none' && base) {
        window.history.pushState(
          { [stateKey]: { ...base, n: WebHistory._n + 1, guard: true } },
          '',
          window.location.href,
        );
      }
      WebHistory._guard = 'open';
    } else if (!open && WebHistory._guard === 'open') {
      WebHistory._guard = 'spent';
    }
  }

  private static _onPopState(state: unknown): void {
    if (!WebHistory._started) return;
    const entry = entryOf(state);
    const guard = WebHistory._guard;
    WebHistory._guard = 'none';
    if (guard === 'open' && entry && entry.n === WebHistory._n && !entry.guard) {
      // Back from the guard: it closes the newest dialog (or the drawer); one that must stay
      // keeps its guard.
      if (!DialogService.closeTop()) BackActionService.closeDialog();
      WebHistory._onDialogs();
      return;
    }
    if (guard === 'spent' && entry && entry.n === WebHistory._n && !entry.guard) {
      // Back from the entry of a dialog already closed: the reader meant the screen before.
      window.history.back();
      return;
    }
    const routes =
      entry && entry.routes.length > 0
        ? entry.routes
        : (stackOfPath(window.location.pathname) ?? [{ name: 'HomeScreen' as const }]);
    WebHistory._n = entry?.n ?? WebHistory._n;
    DialogService.closeAll();
    const current = NavigationService.navigatorKey.getRootState() as
      { index: number; routes: ShownRoute[] } | undefined;
    const shown = current ? routesToKeep(current.routes.slice(0, current.index + 1)) : [];
    if (sameRoutes(shown, routes)) {
      WebHistory._restoring = true;
      WebHistory.sync();
      return;
    }
    WebHistory._restoring = true;
    const bar = entry?.bar;
    const barKept =
      bar != null &&
      typeof bar.disabled === 'boolean' &&
      (bar.index === undefined ||
        (Number.isInteger(bar.index) && bar.index >= 0 && bar.index <= 3));
    NavigationService.showStack(routes, barKept ? bar : undefined);
  }

  /** For tests: a fresh page. */
  static reset(): void {
    WebHistory._n = 0;
    WebHistory._keys = '';
    WebHistory._started = false;
    WebHistory._restoring = false;
    WebHistory._guard = 'none';
  }
}
