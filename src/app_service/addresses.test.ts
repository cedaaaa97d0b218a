/*
 * Pins down how addresses and screens map to each other. One table is run in both directions,
 * route to path and back, and further cases cover refused paths, parameters left out of an
 * address, the stack built under a detail screen, and whole links reduced to a path.
 */
import {
  type AddressedRoute,
  pathOfAddress,
  pathOfRoute,
  routeOfPath,
  stackOfPath,
} from '@/app_service/addresses';

/**
 * Each row must survive the round trip, so the sign-in rows carry returnToENewspaper: false, which
 * routeOfPath always adds. The second row is reused below as table[1][0]; keep its place.
 */
const table: [AddressedRoute, string][] = [
  [{ name: 'HomeScreen' }, '/'],
  [{ name: 'EntryDetailScreen', params: { entryId: 103 } }, '/haber/103'],
  [{ name: 'CommentsScreen', params: { entryId: 103 } }, '/haber/103/yorumlar'],
  [{ name: 'ArticleDetailScreen', params: { authorId: 7, articleId: 55 } }, '/yazar/7/yazi/55'],
  [{ name: 'EntriesByCategoryScreen', params: { categoryId: 0 } }, '/kategori/0'],
  [{ name: 'ENewspaperScreen' }, '/e-gazete'],
  [{ name: 'AuthScreen', params: { returnToENewspaper: false } }, '/giris'],
  [{ name: 'AuthScreen', params: { returnToENewspaper: false, tab: 'kayit' } }, '/giris/kayit'],
  [{ name: 'SettingsScreen' }, '/ayarlar'],
  [{ name: 'PrivacyScreen' }, '/gizlilik'],
  [{ name: 'InfoScreen' }, '/kunye'],
  [{ name: 'ProductsScreen' }, '/abonelikler'],
  [{ name: 'SavedEntriesScreen' }, '/kaydedilenler'],
  [{ name: 'PhotoGalleryScreen' }, '/galeri'],
  [{ name: 'PhotoGalleryScreen', params: { tab: 'video' } }, '/galeri/video'],
  [{ name: 'TodayArticlesScreen' }, '/yazarlar'],
  [{ name: 'AuthorArticlesScreen' }, '/yazarlar/tumu'],
  [{ name: 'ProvinceListScreen' }, '/iller'],
];

describe('the path table', () => {
  it.each(table)('%j has the path %s and back', (route, path) => {
    expect(pathOfRoute(route)).toBe(path);
    expect(routeOfPath(path)).toEqual(route);
  });

  it('keeps parameters that are not part of the address out of it', () => {
    expect(
      pathOfRoute({ name: 'EntryDetailScreen', params: { entryId: 5, fromSaved: true } }),
    ).toBe('/haber/5');
    // The flag is dropped here, so reading "/giris" back would give false, not true; such a route
    // cannot stand in the table.
    expect(pathOfRoute({ name: 'AuthScreen', params: { returnToENewspaper: true } })).toBe(
      '/giris',
    );
    expect(pathOfRoute({ name: 'SubscriptionBuyScreen', params: { product: {} } })).toBe(
      '/abonelikler',
    );
    expect(pathOfRoute({ name: 'SplashScreen' })).toBeUndefined();
  });

  // Ids allow at most 15 digits and no leading zero, so "007" and the 20-digit number become NaN
  // and fail the id check. An unknown tab matches the route pattern but is refused afterwards, and
  // the broken escape makes the parser throw, which is caught.
  it.each([
    '/haber/abc',
    '/haber/1.5',
    '/haber/-3',
    '/haber/1e3',
    '/haber/007',
    '/haber/99999999999999999999',
    '/haber/103/yorum',
    '/yazar/7/yazi/x',
    '/kategori/',
    '/giris/baska',
    '/galeri/foto',
    '/bilinmeyen',
    '/haber/%E0%A4%A',
  ])('refuses %s', (path) => {
    expect(routeOfPath(path)).toBeUndefined();
    expect(stackOfPath(path)).toBeUndefined();
  });

  it('accepts a trailing slash and ignores a query', () => {
    expect(routeOfPath('/haber/103/')).toEqual(table[1][0]);
    expect(routeOfPath('/haber/103?utm=x')).toEqual(table[1][0]);
  });

  it('puts a detail on the front page, and comments on their entry', () => {
    expect(stackOfPath('/haber/103/yorumlar')?.map((route) => route.name)).toEqual([
      'HomeScreen',
      'EntryDetailScreen',
      'CommentsScreen',
    ]);
    expect(stackOfPath('/yazar/7/yazi/55')?.map((route) => route.name)).toEqual([
      'HomeScreen',
      'ArticleDetailScreen',
    ]);
    // A category is a main screen, so it stands alone without the front page under it.
    expect(stackOfPath('/kategori/4')).toEqual([
      { name: 'EntriesByCategoryScreen', params: { categoryId: 4 } },
    ]);
  });

  // An empty web host refuses every web link. The address starting with two slashes is not taken
  // as a path, and parsing it without a base throws, giving undefined.
  it.each([
    ['velmora://haber/103', '', '/haber/103'],
    ['velmora:///haber/103', '', '/haber/103'],
    ['https://gazete.example.com/haber/103', 'gazete.example.com', '/haber/103'],
    ['https://gazete.example.com/haber/103', '', undefined],
    ['https://other.example.com/haber/103', 'gazete.example.com', undefined],
    ['javascript:alert(1)', 'gazete.example.com', undefined],
    ['/haber/103', '', '/haber/103'],
    ['//evil.example.com/haber/1', '', undefined],
  ])('reads the path of %s (web host "%s")', (address, host, path) => {
    expect(pathOfAddress(address, host)).toBe(path);
  });
});
