import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/app_service/routes';

/** A screen of the stack with its parameters, as an address names it. */
export interface AddressedRoute {
  name: RouteName;
  params?: object;
}

// A whole number as an address writes it: digits only, no sign, no leading zero.
const wholeNumber = (text: string): number =>
  /^(0|[1-9]\d{0,14})$/.test(text) ? Number(text) : Number.NaN;

/**
 * The path of every screen: React Navigation's linking configuration, shared by the web's
 * addresses and the phones' links and alerts. The purchase form has no address of its own: it
 * is the products screen's.
 */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    HomeScreen: '',
    EntryDetailScreen: { path: 'haber/:entryId', parse: { entryId: wholeNumber } },
    CommentsScreen: { path: 'haber/:entryId/yorumlar', parse: { entryId: wholeNumber } },
    ArticleDetailScreen: {
      path: 'yazar/:authorId/yazi/:articleId',
      parse: { authorId: wholeNumber, articleId: wholeNumber },
    },
    EntriesByCategoryScreen: {
      path: 'kategori/:categoryId',
      parse: { categoryId: wholeNumber },
    },
    ENewspaperScreen: 'e-gazete',
    AuthScreen: 'giris/:tab?',
    SettingsScreen: 'ayarlar',
    PrivacyScreen: 'gizlilik',
    InfoScreen: 'kunye',
    ProductsScreen: 'abonelikler',
    SavedEntriesScreen: 'kaydedilenler',
    PhotoGalleryScreen: 'galeri/:tab?',
    TodayArticlesScreen: 'yazarlar',
    AuthorArticlesScreen: 'yazarlar/tumu',
    ProvinceListScreen: 'iller',
  },
};

/** The parameters of each screen that its address carries; the others stay out of it. */
const addressParams: Partial<Record<RouteName, readonly string[]>> = {
  EntryDetailScreen: ['entryId'],
  CommentsScreen: ['entryId'],
  ArticleDetailScreen: ['authorId', 'articleId'],
  EntriesByCategoryScreen: ['categoryId'],
  AuthScreen: ['tab'],
  PhotoGalleryScreen: ['tab'],
};

/** The second tabs that have an address: registration and the video gallery. */
const tabNames: Partial<Record<RouteName, string>> = {
  AuthScreen: 'kayit',
  PhotoGalleryScreen: 'video',
};

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** The path of one screen, or undefined for a screen without an address of its own. */
export function pathOfRoute(route: AddressedRoute): string | undefined {
  if (route.name === 'SplashScreen') return undefined;
  if (route.name === 'SubscriptionBuyScreen') return pathOfRoute({ name: 'ProductsScreen' });
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const key of addressParams[route.name] ?? []) {
    const value = given[key];
    if (key === 'tab') {
      if (value === tabNames[route.name]) params.tab = value;
    } else if (isId(value)) {
      params[key] = value;
    } else {
      return undefined;
    }
  }
  return getPathFromState(
    { routes: [{ name: route.name, params }] } as Parameters<typeof getPathFromState>[0],
    linkingConfig as Parameters<typeof getPathFromState>[1],
  );
}

/** The screen an address names, or undefined for an unknown path or an id that is no number. */
export function routeOfPath(path: string): AddressedRoute | undefined {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, linkingConfig as Parameters<typeof getStateFromPath>[1]);
  } catch {
    // A malformed escape in the address.
    return undefined;
  }
  const route = state?.routes[state.routes.length - 1];
  if (route == null || state?.routes.length !== 1) return undefined;
  const name = route.name as RouteName;
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const key of addressParams[name] ?? []) {
    const value = given[key];
    if (key === 'tab') {
      if (value === undefined) continue;
      if (value !== tabNames[name]) return undefined;
      params.tab = value;
    } else if (isId(value)) {
      params[key] = value;
    } else {
      return undefined;
    }
  }
  if (name === 'AuthScreen') params.returnToENewspaper = false;
  return Object.keys(params).length > 0 ? { name, params } : { name };
}

/**
 * The stack an address opens: a main screen alone; a detail screen on top of the front page,
 * and an entry's comments on top of the entry.
 */
export function stackOfPath(path: string): AddressedRoute[] | undefined {
  const route = routeOfPath(path);
  if (route == null) return undefined;
  const home: AddressedRoute = { name: 'HomeScreen' };
  switch (route.name) {
    case 'EntryDetailScreen':
    case 'ArticleDetailScreen':
    case 'ProvinceListScreen':
      return [home, route];
    case 'CommentsScreen':
      return [home, { name: 'EntryDetailScreen', params: route.params }, route];
    default:
      return [route];
  }
}

/** The path of an address given whole (a link of the app's scheme or its web host) or as a path. */
export function pathOfAddress(address: string, webHost: string): string | undefined {
  const scheme = /^velmora:\/\/\/?(.*)$/i.exec(address);
  if (scheme) return `/${scheme[1]}`;
  if (address.startsWith('/') && !address.startsWith('//')) return address;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    if (webHost === '' || url.host.toLowerCase() !== webHost.toLowerCase()) return undefined;
    return url.pathname;
  } catch {
    return undefined;
  }
}
