/*
 * Renders the bottom bar and checks which tabs it shows, how their labels are coloured and where a
 * press leads. NavigationService, DialogService and the article request are replaced by spies, so
 * a press is judged by the calls it makes and no screen opens. Selection and colour are driven
 * through the registry's two bar holders, as the component reads them. The "Yazarlar" tests hold
 * the request open or let it fail, to look at the time between the tap and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MD3LightTheme } from 'react-native-paper';

import { DefaultBottomNavigationBar } from '@/app_frame/DefaultBottomNavigationBar';
import { DialogService } from '@/app_service/DialogService';
import { NavigationService } from '@/app_service/NavigationService';
import { contrastRatio, readableTextColor } from '@/common/readableTextColor';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { AppBottomNavigationBarColorCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarColorCubit';
import { AppBottomNavigationBarCubit } from '@/data/holders/bottom_navigation_bar/AppBottomNavigationBarCubit';
import { TessarApiService } from '@/data/services/TessarApiService';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// The icon font's loader needs expo-asset, which Jest cannot reach from expo-font.
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');

type TodayAnswer = (onError: () => void, onResult: (list: unknown[]) => void) => Promise<void>;

/**
 * Stubs the request on the prototype, because the bar creates a new TessarApiService for each
 * check and no instance can be reached from here.
 */
function answerToday(answer: TodayAnswer) {
  return jest
    .spyOn(TessarApiService.prototype, 'getTodayArticles')
    .mockImplementation(answer as never);
}

function labelColor(label: string): string {
  // The wrapping array lets a single style object pass as well, and flat(3) opens style arrays
  // nested up to three deep. The last colour then wins, as in React Native: [{ color: 'a' }, [{
  // color: 'b' }]] gives 'b'.
  const styles = [screen.getByText(label).props.style].flat(3);
  return styles.reduce((color, style) => style?.color ?? color, undefined);
}

// restoreAllMocks undoes spies but not a plain assignment, so the shared setting is put back here
// after a test that turned it off.
beforeEach(() => {
  publisherSettings.hasENewspaper = true;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DefaultBottomNavigationBar', () => {
  it.each([
    [true, ['Anasayfa', 'Foto Galeri', 'Yazarlar', 'e-Gazete']],
    [false, ['Anasayfa', 'Foto Galeri', 'Yazarlar']],
  ])('with hasENewspaper %s shows the items %j', (hasENewspaper, labels) => {
    publisherSettings.hasENewspaper = hasENewspaper;
    renderWithProviders(<DefaultBottomNavigationBar />, { withNavigation: false });
    // The order counts too: the selection holder stores a position, not a name.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
  });

  it('paints the selected tab in the disabled colour while the colour holder says so', () => {
    const { registry } = renderWithProviders(<DefaultBottomNavigationBar />, {
      withNavigation: false,
    });
    expect(labelColor('Anasayfa')).toBe(MD3LightTheme.colors.primary);
    // Index 1 is the second item, "Foto Galeri".
    act(() => registry.get(AppBottomNavigationBarCubit).changeIndex(1));
    expect(screen.getByRole('tab', { name: 'Foto Galeri' }).props.accessibilityState).toMatchObject(
      {
        selected: true,
      },
    );
    act(() => registry.get(AppBottomNavigationBarColorCubit).disableColor());
    // The small label reads at 4.5:1 in the disabled tone; the icon keeps the disabled colour.
    const { onSurfaceDisabled, surface } = MD3LightTheme.colors;
    expect(labelColor('Foto Galeri')).toBe(readableTextColor(onSurfaceDisabled, surface));
    expect(contrastRatio(labelColor('Foto Galeri'), surface)).toBeGreaterThanOrEqual(4.5);
    // Only the selected tab takes the disabled tone; an unselected one keeps its usual colour.
    expect(labelColor('Anasayfa')).toBe(MD3LightTheme.colors.onSurfaceVariant);
  });

  // "Yazarlar" is tested apart, as its press asks the service before it navigates.
  it.each([
    ['Anasayfa', 'navigateHomeScreen'],
    ['Foto Galeri', 'navigatePhotoGalleryScreen'],
    ['e-Gazete', 'navigateENewspaperScreen'],
  ] as const)('"%s" calls %s', (label, operation) => {
    const navigate = jest.spyOn(NavigationService, operation).mockImplementation(() => {});
    renderWithProviders(<DefaultBottomNavigationBar />, { withNavigation: false });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a day with articles', [{}], 'navigateTodayArticlesScreen'],
    ['a day without articles', [], 'navigateAuthorArticlesScreen'],
  ] as const)(
    '"Yazarlar" on %s (%j) leads to %s behind a busy ring',
    async (_case, list, expected) => {
      const today = jest.spyOn(NavigationService, 'navigateTodayArticlesScreen');
      const authors = jest.spyOn(NavigationService, 'navigateAuthorArticlesScreen');
      today.mockImplementation(() => {});
      authors.mockImplementation(() => {});
      const closeRing = jest.fn();
      const showProgress = jest.spyOn(DialogService, 'showProgress').mockReturnValue(closeRing);
      let answer: () => void = () => {};
      // The promise stays pending until the test calls answer(), so the second press surely falls
      // within the running check. The list is copied because `as const` makes it read-only, while
      // onResult takes a mutable array.
      answerToday(
        (_onError, onResult) =>
          new Promise<void>((resolve) => {
            answer = () => {
              onResult([...list]);
              resolve();
            };
          }),
      );
      renderWithProviders(<DefaultBottomNavigationBar />, { withNavigation: false });
      fireEvent.press(screen.getByRole('tab', { name: 'Yazarlar' }));
      // A second tap while the check runs starts nothing new.
      fireEvent.press(screen.getByRole('tab', { name: 'Yazarlar' }));
      expect(showProgress).toHaveBeenCalledTimes(1);
      // The async act also lets the code after the request finish. That code clears the bar's
      // module-wide running flag; left set, it would make the next test's press do nothing.
      await act(async () => answer());
      const called = expected === 'navigateTodayArticlesScreen' ? today : authors;
      const notCalled = called === today ? authors : today;
      expect(called).toHaveBeenCalledTimes(1);
      expect(notCalled).not.toHaveBeenCalled();
    },
  );

  it('a failed "Yazarlar" check closes the ring and navigates nowhere', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const closeRing = jest.fn();
    jest.spyOn(DialogService, 'showProgress').mockReturnValue(closeRing);
    // Fails at once through the callback, without rejecting. The ring's close then runs twice,
    // from the error callback and from the finally block, so the check below does not count the
    // calls.
    answerToday(async (onError) => onError());
    renderWithProviders(<DefaultBottomNavigationBar />, { withNavigation: false });
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Yazarlar' }));
    });
    expect(closeRing).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
