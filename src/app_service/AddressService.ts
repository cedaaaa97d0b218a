import { type AddressedRoute, pathOfAddress, stackOfPath } from '@/app_service/addresses';
import { NavigationService } from '@/app_service/NavigationService';
import type { RouteName } from '@/app_service/routes';
import { buildSettings } from '@/configuration/buildSettings';
import { debugLog } from '@/lib/debugLog';

// Screens in the middle of a form: an address that comes meanwhile waits until the reader
// leaves them.
const formRoutes: readonly RouteName[] = ['SubscriptionBuyScreen', 'AuthScreen'];

/** What a push alert carries that may name a screen. */
export interface AlertOpening {
  additionalData?: Record<string, unknown> | null;
  launchURL?: string | null;
}

function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^(0|[1-9]\d{0,14})$/.test(value)) return value;
  return undefined;
}

/** The path an alert opens: its entry, its article, or its launch address when it is ours. */
export function pathOfAlert(alert: AlertOpening): string | undefined {
  const data = alert.additionalData ?? {};
  const entryId = idOf(data.entryId);
  if (entryId !== undefined) return `/haber/${entryId}`;
  const articleId = idOf(data.articleId);
  const authorId = idOf(data.authorId);
  if (articleId !== undefined && authorId !== undefined) {
    return `/yazar/${authorId}/yazi/${articleId}`;
  }
  if (typeof alert.launchURL === 'string' && alert.launchURL !== '') {
    return pathOfAddress(alert.launchURL, buildSettings.webHost);
  }
  return undefined;
}

/**
 * Opens the screens that addresses name: the web's address at start, links into the phone
 * apps, push alerts. Until the splash has shown the first screen an address waits and is
 * shown in its place; while the reader is in a form it waits until they leave it.
 */
export class AddressService {
  private static _waiting: AddressedRoute[] | undefined;
  private static _started = false;

  /** Opens the screen of an address (a whole link or a path); false when it names none. */
  static openAddress(address: string): boolean {
    const path = pathOfAddress(address, buildSettings.webHost);
    const stack = path === undefined ? undefined : stackOfPath(path);
    if (stack == null) {
      debugLog('AddressService.openAddress: an address that names no screen');
      return false;
    }
    AddressService.openStack(stack);
    return true;
  }

  /** Opens what a tapped alert announces; an alert that names no screen opens the front page. */
  static openAlert(alert: AlertOpening): void {
    const path = pathOfAlert(alert);
    const stack = (path === undefined ? undefined : stackOfPath(path)) ?? [{ name: 'HomeScreen' }];
    AddressService.openStack(stack);
  }

  static openStack(stack: AddressedRoute[]): void {
    AddressService._waiting = stack;
    AddressService.openWaiting();
  }

  /** The splash is done: the waiting address, or else `fallback`, becomes the first screen. */
  static showFirstScreen(fallback: AddressedRoute[]): void {
    AddressService._started = true;
    const stack = AddressService._waiting ?? fallback;
    AddressService._waiting = undefined;
    // The front page alone, as every plain start shows it (its bar is as it starts).
    if (stack.length === 1 && stack[0].name === 'HomeScreen') {
      NavigationService.navigate('HomeScreen', undefined);
    } else {
      NavigationService.showStack(stack);
    }
  }

  /** Opens a waiting address once the app has started and no form is in the way. */
  static openWaiting(): void {
    const stack = AddressService._waiting;
    if (stack === undefined || !AddressService._started) return;
    const top = NavigationService.currentRouteName;
    if (top === undefined || formRoutes.includes(top)) return;
    AddressService._waiting = undefined;
    NavigationService.showStack(stack);
  }

  /** For tests: back to a fresh start. */
  static reset(): void {
    AddressService._waiting = undefined;
    AddressService._started = false;
  }
}
