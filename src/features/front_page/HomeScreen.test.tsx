/*
 * Renders the real home screen and the real panel row with each section replaced by a text of its
 * own name, so that the order of the column can be read from the texts on screen. The holders come
 * from a new registry for each render, and the tests reach into it to emit a province or to spy on
 * the loads. Nothing announces a page drawn ahead here, so the whole column, post list included,
 * is there after the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, RefreshControl } from 'react-native';

import { BackActionService } from '@/app_service/BackActionService';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { CoverEntriesCubit } from '@/data/holders/cover_entries/CoverEntriesCubit';
import { ExchangeCubit } from '@/data/holders/exchange/ExchangeCubit';
import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import { PrayerTimesCubit } from '@/data/holders/prayer_times/PrayerTimesCubit';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import { TopCoverEntriesCubit } from '@/data/holders/top_cover_entries/TopCoverEntriesCubit';
import { WeatherCubit } from '@/data/holders/weather/WeatherCubit';
import { HomeScreen } from '@/features/front_page/HomeScreen';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderScreen } from '@/test_utils/renderScreen';

// Each section stands in as its name, so the column's order can be read.
function mockSection(name: string) {
  // Jest moves the `jest.mock` calls above the imports, and their factories may use outside names
  // only if these begin with `mock`. That is why the helper has this name and why it fetches
  // `Text` itself instead of using an import.
  const { Text } = jest.requireActual('react-native-paper');
  return { [name]: () => <Text>{name}</Text> };
}
jest.mock('@/features/front_page/last_minute/LastMinute', () => mockSection('LastMinute'));
jest.mock('@/features/front_page/story_today_articles/StoryTodayArticles', () =>
  mockSection('StoryTodayArticles'),
);
jest.mock('@/features/front_page/cover_entries/CoverEntries', () => mockSection('CoverEntries'));
jest.mock('@/features/front_page/featured_entries/FeaturedEntries', () =>
  mockSection('FeaturedEntries'),
);
jest.mock('@/features/front_page/top_cover_entries/TopCoverEntries', () =>
  mockSection('TopCoverEntries'),
);
jest.mock('@/features/front_page/post_entries/PostEntries', () => mockSection('PostEntries'));
jest.mock('@/features/daily_panels/exchange/Exchange', () => mockSection('Exchange'));
jest.mock('@/features/daily_panels/weather/Weather', () => mockSection('Weather'));
jest.mock('@/features/daily_panels/prayer_times/PrayerTimes', () => mockSection('PrayerTimes'));

/**
 * Anchored at both ends, so only a text that is exactly a section's name counts. A new section
 * needs a mock above and its name here, or `order()` will not list it.
 */
const sections =
  /^(LastMinute|StoryTodayArticles|CoverEntries|FeaturedEntries|TopCoverEntries|PostEntries|Exchange|Weather|PrayerTimes)$/;

function renderHome() {
  // A registry of its own for each render keeps a province emitted in one test out of the next.
  const registry = new CubitRegistry(registeredCubits);
  renderScreen(HomeScreen, { registry });
  return registry;
}

function order(): string[] {
  // Matches come in tree order, which is the order of the column; with no match the list is empty
  // and nothing is thrown.
  return screen.queryAllByText(sections).map((text) => String(text.props.children));
}

afterEach(() => {
  // A plain assignment in a test, so it is put back by hand; restoring the mocks only undoes spies
  // and replaced properties.
  publisherSettings.isDisableAuthorsStory = false;
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('lays out the sections in order, the panels in the middle row', () => {
    renderHome();
    expect(order()).toEqual([
      'LastMinute',
      'StoryTodayArticles',
      'CoverEntries',
      'Exchange',
      'Weather',
      'PrayerTimes',
      'FeaturedEntries',
      'TopCoverEntries',
      'PostEntries',
    ]);
    // The province line belongs to the panel row, which is not mocked, so this name comes from the
    // holder's first state through the real lookup.
    expect(screen.getByText('İstanbul')).toBeTruthy();
  });

  it('leaves the story strip out when the authors story is switched off', () => {
    publisherSettings.isDisableAuthorsStory = true;
    renderHome();
    expect(order()).not.toContain('StoryTodayArticles');
    // The cover moves up to index 1, directly after LastMinute: the strip leaves no other section
    // in its place.
    expect(order()[1]).toBe('CoverEntries');
  });

  it('the province line follows the province holder', () => {
    const registry = renderHome();
    // Inside `act`, so that the redraw caused by the new id is done before the text is looked for.
    act(() => registry.get(ProvinceCubit).emit(46));
    expect(screen.getByText('Kahramanmaraş')).toBeTruthy();
  });

  it('a pull starts the eight loads, for the chosen province, and ends at once', () => {
    const registry = renderHome();
    // Emitted after the render: the pull has to read the holder's state at that moment, and the 6
    // must turn up as the argument of the last two loads.
    act(() => registry.get(ProvinceCubit).emit(6));
    const loads = [
      jest.spyOn(registry.get(TodayArticlesCubit), 'getTodayArticles'),
      jest.spyOn(registry.get(CoverEntriesCubit), 'getCoverEntries'),
      jest.spyOn(registry.get(FeaturedEntriesCubit), 'getFeaturedEntries'),
      jest.spyOn(registry.get(TopCoverEntriesCubit), 'getTopCoverEntries'),
      jest.spyOn(registry.get(PostEntriesCubit), 'getPosts'),
      jest.spyOn(registry.get(ExchangeCubit), 'getExchange'),
      jest.spyOn(registry.get(WeatherCubit), 'getWeather'),
      jest.spyOn(registry.get(PrayerTimesCubit), 'getPrayerTimes'),
    ];
    // Never answered: the gesture must not wait for them.
    for (const load of loads) load.mockReturnValue(new Promise(() => {}));
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One row for each load, in the order of the array above. `[[]]` is a single call without
    // arguments and `[[6]]` a single call with 6; a load started twice would add a second inner
    // list and fail the test.
    expect(loads.map((load) => load.mock.calls)).toEqual([
      [[]],
      [[]],
      [[]],
      [[]],
      [[]],
      [[]],
      [[6]],
      [[6]],
    ]);
    // The control is looked up again, because its props must be those of the latest render.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['Hayır', 0],
    ['Evet', 1],
  ])('the Android back action asks first; "%s" closes the app %i times', async (answer, exits) => {
    // The back action is tried as on Android; the replaced value is put back by `restoreAllMocks`
    // after each test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    publisherSettings.name = 'Velmora';
    renderHome();
    // The async form of `act` also lets pending promises settle, so the question is on screen
    // before it is looked for.
    await act(async () => {
      BackActionService.dispatch();
    });
    expect(screen.getByText('Uygulamadan çıkmak istiyor musunuz?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(answer)));
    expect(exitApp).toHaveBeenCalledTimes(exits);
    // Either answer closes the question. With `exitApp` stubbed, the page stays on screen even
    // after "Evet", so the same checks hold for both rows.
    expect(screen.queryByText('Uygulamadan çıkmak istiyor musunuz?')).toBeNull();
    expect(screen.getByText('LastMinute')).toBeTruthy();
  });
});
