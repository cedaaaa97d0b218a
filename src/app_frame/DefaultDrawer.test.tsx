/*
 * Renders the drawer inside a fake DrawerControl and a real holder registry, and checks its
 * entries, its category list and what a press does. The service's category request is stubbed,
 * while CategoriesCubit itself runs, so the list passes through the app's own code. Sign-in is set
 * by emitting on IdentityCubit. The fake control never closes anything: it records the call, and
 * the entries stay on screen for further presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DefaultDrawer } from '@/app_frame/DefaultDrawer';
import { NavigationService } from '@/app_service/NavigationService';
import { type DrawerControl, DrawerControlContext } from '@/common/DrawerControl';
import { platformSetting } from '@/configuration/PlatformSetting';
import { CategoriesCubit } from '@/data/holders/categories/CategoriesCubit';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import type { Category } from '@/data/models/tessar/category/Category';
import { TessarApiService } from '@/data/services/TessarApiService';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

/**
 * Deliberately out of order and with one total absent, so that sorting and leaving out both show
 * in the result.
 */
const categories: Category[] = [
  { id: 1, title: 'On', total: 10 },
  { id: 2, title: 'Üç', total: 3 },
  { id: 3, title: 'Yok' },
  { id: 4, title: 'Altı', total: 6 },
  { id: 5, title: 'Sekiz', total: 8 },
];

const accountEntries = ['Giriş Yap', 'Abonelikler', 'Çıkış Yap'];

/**
 * The registry is made here and not by the render helper, so that the sign-in state is in place
 * before the first drawing and the test can change it later.
 */
async function openDrawer(options: { signedIn?: boolean } = {}) {
  const control: DrawerControl = { isOpen: true, open: jest.fn(), close: jest.fn() };
  const registry = new CubitRegistry(registeredCubits);
  if (options.signedIn) registry.get(IdentityCubit).emit(true);
  renderWithProviders(
    <DrawerControlContext.Provider value={control}>
      <DefaultDrawer />
    </DrawerControlContext.Provider>,
    { registry, withNavigation: false },
  );
  // Lets the category load started by the drawer settle, so that callers see the finished list.
  await act(async () => {});
  return { control, registry };
}

let getCategories: jest.SpyInstance;

beforeEach(() => {
  // A plain assignment survives restoreAllMocks, so the setting is reset before each test.
  platformSetting.isDisableSubscriptionFeatures = false;
  // Kept in a variable so that the failure test can replace the answer before it opens the drawer.
  getCategories = jest
    .spyOn(TessarApiService.prototype, 'getCategories')
    .mockImplementation(async (_onError, onResult) => onResult(categories));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DefaultDrawer', () => {
  // With subscriptions disabled no account entry shows, whether signed in or not.
  it.each([
    [false, false, ['Giriş Yap']],
    [true, false, ['Abonelikler', 'Çıkış Yap']],
    [false, true, []],
    [true, true, []],
  ])(
    'signed in %s, subscriptions disabled %s: account entries %j',
    async (signedIn, disabled, shown) => {
      platformSetting.isDisableSubscriptionFeatures = disabled;
      await openDrawer({ signedIn });
      for (const entry of accountEntries) {
        // Checks both ways: a listed entry must be there and an unlisted one must be absent.
        expect(screen.queryByText(entry) !== null).toBe(shown.includes(entry));
      }
      for (const entry of ['Künye', 'Kullanıcı ve Gizlilik Sözleşmesi', 'Ayarlar']) {
        expect(screen.getByText(entry)).toBeTruthy();
      }
    },
  );

  it('follows the sign-in as it changes', async () => {
    const { registry } = await openDrawer();
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    act(() => registry.get(IdentityCubit).emit(true));
    expect(screen.queryByText('Giriş Yap')).toBeNull();
    expect(screen.getByText('Çıkış Yap')).toBeTruthy();
  });

  it('loads the top five categories when it opens and lifts the limit on "Tüm Kategoriler"', async () => {
    // The spy has no replacement, so the real method still runs and only its arguments are
    // recorded.
    const load = jest.spyOn(CategoriesCubit.prototype, 'getCategories');
    const { control } = await openDrawer();
    expect(load.mock.calls).toEqual([[{ total: 5 }]]);
    // A function, since the tree must be queried anew after the press. The pattern names all five
    // categories, so one that should be left out would be noticed.
    const titles = () =>
      screen
        .queryAllByText(/^(On|Üç|Yok|Altı|Sekiz|Tüm Kategoriler)$/)
        .map((t) => t.props.children);
    // Totals 10, 8 and 6 in falling order; "Üç" with 3 and "Yok" with none are left out. The stub
    // returns all five whatever is asked, so the app's code drops them.
    expect(titles()).toEqual(['On', 'Sekiz', 'Altı', 'Tüm Kategoriler']);

    await act(async () => fireEvent.press(screen.getByText('Tüm Kategoriler')));
    // The second call carries no argument at all, which is how the limit is lifted.
    expect(load.mock.calls).toEqual([[{ total: 5 }], []]);
    // Unlike the other entries tested for closing, this one keeps the drawer open, as its result
    // appears there.
    expect(control.close).not.toHaveBeenCalled();
    expect(titles()).toEqual(['On', 'Sekiz', 'Altı', 'Tüm Kategoriler']);
  });

  it('a category closes the drawer and opens its entries', async () => {
    const navigate = jest
      .spyOn(NavigationService, 'navigateEntriesByCategoryScreen')
      .mockImplementation(() => {});
    const { control } = await openDrawer();
    fireEvent.press(screen.getByText('Sekiz'));
    expect(control.close).toHaveBeenCalled();
    // 5 is the category's id, not its place: "Sekiz" stands second in the list.
    expect(navigate).toHaveBeenCalledWith(5);
  });

  it('hides the category group after a failed load', async () => {
    getCategories.mockImplementation(async (onError) => onError());
    await openDrawer();
    // A string query matches the whole text, so this looks for the group's heading and not for
    // "Tüm Kategoriler".
    expect(screen.queryByText('Kategoriler')).toBeNull();
    expect(screen.getByText('Ayarlar')).toBeTruthy();
  });

  // The third column holds the exact arguments; an empty one demands a call without any.
  it.each([
    ['Giriş Yap', 'navigateAuthScreen', [false, true, false]],
    ['Künye', 'navigateInfoScreen', []],
    ['Kullanıcı ve Gizlilik Sözleşmesi', 'navigatePrivacyScreen', []],
    ['Ayarlar', 'navigateSettingsScreen', []],
  ] as const)('"%s" closes the drawer and calls %s', async (entry, operation, args) => {
    const navigate = jest.spyOn(NavigationService, operation).mockImplementation(() => {});
    const { control } = await openDrawer();
    fireEvent.press(screen.getByText(entry));
    expect(control.close).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(...args);
  });

  it('"Abonelikler" opens the products; "Çıkış Yap" goes home and signs out', async () => {
    const products = jest
      .spyOn(NavigationService, 'navigateProductsScreen')
      .mockImplementation(() => {});
    const home = jest.spyOn(NavigationService, 'navigateHomeScreen').mockImplementation(() => {});
    // Replaced so that no real sign-out runs; the stub resolves at once.
    const logout = jest.spyOn(IdentityCubit.prototype, 'logout').mockResolvedValue();
    await openDrawer({ signedIn: true });
    fireEvent.press(screen.getByText('Abonelikler'));
    expect(products).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    expect(home).toHaveBeenCalled();
    expect(logout).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so the smaller number proves that going home came
    // before signing out.
    expect(home.mock.invocationCallOrder[0]).toBeLessThan(logout.mock.invocationCallOrder[0]);
  });
});
