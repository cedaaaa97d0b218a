/*
 * Runs the same tests over the cover and the top cover section. Each item of `sections` supplies
 * the component, its holder classes, a spy for its load and builders for its states. `setUp`
 * installs the spy, renders the section with a registry of its own and returns `show`, which emits
 * a state and then gives the page view a size. States therefore come from the test and not from a
 * request, and the current page is read back from the dots holder and the accessibility labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppService } from '@/app_service/AppService';
import { NavigationService } from '@/app_service/NavigationService';
import { CoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/CoverEntriesCirclePageIndicatorCubit';
import { CoverEntriesCubit } from '@/data/holders/cover_entries/CoverEntriesCubit';
import {
  CoverEntriesCompleted,
  CoverEntriesError,
  CoverEntriesLoading,
} from '@/data/holders/cover_entries/CoverEntriesState';
import { TopCoverEntriesCirclePageIndicatorCubit } from '@/data/holders/cover_entries/TopCoverEntriesCirclePageIndicatorCubit';
import { TopCoverEntriesCubit } from '@/data/holders/top_cover_entries/TopCoverEntriesCubit';
import {
  TopCoverEntriesCompleted,
  TopCoverEntriesError,
  TopCoverEntriesLoading,
} from '@/data/holders/top_cover_entries/TopCoverEntriesState';
import { CoverEntryViewModel } from '@/data/models/tessar/cover/CoverEntryViewModel';
import { TopCoverEntryViewModel } from '@/data/models/tessar/cover/TopCoverEntryViewModel';
import { CoverEntries } from '@/features/front_page/cover_entries/CoverEntries';
import { TopCoverEntries } from '@/features/front_page/top_cover_entries/TopCoverEntries';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { carouselProps, lastCarouselProps } from '@/test_utils/MockCarousel';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// Jest hoists this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using an imported name.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: jest.requireActual('@/test_utils/MockCarousel').MockCarousel,
}));

/**
 * Titles pass through the app's own function, so the checks on kicker and headline cover its
 * result as well as the drawing.
 */
const stacked = (title: string) => AppService.createEntryStackTitle(title);

// The two sections behave alike, each with its own holders.
const sections = [
  {
    name: 'CoverEntries',
    Section: CoverEntries,
    testID: 'cover-entries',
    entries: CoverEntriesCubit,
    dots: CoverEntriesCirclePageIndicatorCubit,
    // A function rather than a ready spy, because `restoreAllMocks` undoes it after each test. It
    // sits on the prototype since the registry's instance does not exist yet, and it emits
    // nothing, so the state changes only through `show`.
    load: () => jest.spyOn(CoverEntriesCubit.prototype, 'getCoverEntries').mockResolvedValue(),
    loading: () => new CoverEntriesLoading(),
    error: () => new CoverEntriesError(),
    // A missing id or title is passed on as undefined, which lets a test reach the section's own
    // fallback.
    completed: (items: { id?: number; title?: string }[]) =>
      new CoverEntriesCompleted(
        items.map(
          (item) =>
            new CoverEntryViewModel({
              id: item.id,
              stackTitle: item.title == null ? undefined : stacked(item.title),
            }),
        ),
      ),
  },
  {
    name: 'TopCoverEntries',
    Section: TopCoverEntries,
    testID: 'top-cover-entries',
    entries: TopCoverEntriesCubit,
    dots: TopCoverEntriesCirclePageIndicatorCubit,
    load: () =>
      jest.spyOn(TopCoverEntriesCubit.prototype, 'getTopCoverEntries').mockResolvedValue(),
    loading: () => new TopCoverEntriesLoading(),
    error: () => new TopCoverEntriesError(),
    completed: (items: { id?: number; title?: string }[]) =>
      new TopCoverEntriesCompleted(
        items.map(
          (item) =>
            new TopCoverEntryViewModel({
              id: item.id,
              stackTitle: item.title == null ? undefined : stacked(item.title),
            }),
        ),
      ),
  },
] as const;

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Emptied in place: the array is an imported binding, which cannot be reassigned here.
  carouselProps.length = 0;
});

describe.each(sections)('$name', (section) => {
  function setUp() {
    // The spy has to be in place before rendering, because the section loads as soon as it is
    // mounted.
    const load = section.load();
    // A fresh registry per test keeps the entries' state and the dot index from carrying over.
    const registry = new CubitRegistry(registeredCubits);
    renderWithProviders(<section.Section />, { registry, withNavigation: false });
    // The two holder classes have different state types. The cast settles on one of them so that
    // `emit` can be called, and `as never` below lets either section's state through.
    const entries = registry.get(section.entries as typeof CoverEntriesCubit);
    const dots = registry.get(section.dots);
    const show = (state: unknown) => {
      // `act` applies the resulting React updates before the next query looks at the tree.
      act(() => entries.emit(state as never));
      const pages = screen.queryByTestId(section.testID)?.children[0];
      // The page view is drawn once its size is known.
      if (pages != null) {
        // No native layout happens under Jest, so the size is sent by hand. The width of 400 puts
        // the half-way mark of a swipe at 200. In a state without the container, such as the
        // error, `pages` is undefined and this is skipped.
        fireEvent(pages as never, 'layout', {
          nativeEvent: { layout: { width: 400, height: 220, x: 0, y: 0 } },
        });
      }
    };
    return { load, entries, dots, show };
  }

  // One title with a single colon, one with none and one with two; the last also lacks an id, for
  // the tap test.
  const three = [
    { id: 1, title: 'Ekonomi: Faiz kararı açıklandı' },
    { id: 2, title: 'Derbide nefes kesen maç' },
    { id: undefined, title: 'Gündem: Kar: Uyarı' },
  ];

  it('loads once when first shown and shows the placeholder while loading', () => {
    const { load, show } = setUp();
    expect(load).toHaveBeenCalledTimes(1);
    show(section.loading());
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
  });

  it('shows one page and one dot per entry, the kicker over the headline', () => {
    const { show } = setUp();
    show(section.completed(three));
    expect(lastCarouselProps().data).toHaveLength(3);
    expect(screen.getByLabelText('Sayfa 1 / 3')).toBeTruthy();
    // Dot ids count from 0, so the third of three dots ends in 2.
    expect(screen.getByTestId(`${section.testID}-dots-2`)).toBeTruthy();
    // Pages off screen are drawn, hidden from the screen reader.
    const hidden = { includeHiddenElements: true };
    // Found without the `hidden` option, as the first entry is the page on screen.
    expect(screen.getByText('Ekonomi:')).toBeTruthy();
    expect(screen.getByText('Faiz kararı açıklandı')).toBeTruthy();
    // Without a colon the whole title; with two, only the first two parts.
    expect(screen.getByText('Derbide nefes kesen maç', hidden)).toBeTruthy();
    expect(screen.getByText('Gündem:', hidden)).toBeTruthy();
    expect(screen.getByText('Kar', hidden)).toBeTruthy();
    expect(screen.queryByText(/Uyarı/, hidden)).toBeNull();
  });

  it('follows the swipes and returns to the first dot whenever the holder emits', () => {
    const { show, dots } = setUp();
    show(section.completed(three));
    // Each swipe past half the width turns one page, however slowly the finger lifts.
    const swipe = (translationX: number, velocityX: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(`${section.testID}-pages`), [
          { state: State.BEGAN },
          { state: State.ACTIVE, translationX: translationX / 2 },
          { state: State.END, translationX, velocityX },
        ]),
      );
    // 300 is past the half-way mark of 200, so even at zero speed the index goes from 0 to 1.
    swipe(-300, 0);
    expect(dots.state.value).toBe(1);
    // A short slow drag springs back.
    swipe(-100, -50);
    // 100 is short of 200 and a speed of 50 is too slow to make up for it: the index stays 1.
    expect(dots.state.value).toBe(1);
    swipe(-300, -4000);
    expect(dots.state.value).toBe(2);
    // The last page bounces.
    swipe(-300, -4000);
    // Index 2 is the last of three pages, and these sections do not wrap round to the first.
    expect(dots.state.value).toBe(2);
    expect(screen.getByLabelText('Sayfa 3 / 3')).toBeTruthy();
    show(section.loading());
    // A loading state resets the dots too, here from 2 to 0, not just a new list.
    expect(dots.state.value).toBe(0);
    // Moved off 0 by hand; otherwise the reset by the completed state could not be told from the
    // reset just before.
    act(() => dots.changeIndex(1));
    show(section.completed(three));
    expect(dots.state.value).toBe(0);
    expect(screen.getByLabelText('Sayfa 1 / 3')).toBeTruthy();
  });

  it('lets the screen reader reach only the page on screen', () => {
    const { show, dots } = setUp();
    show(section.completed(three));
    // Role queries skip hidden elements unless told otherwise, so this lists what a screen reader
    // can reach.
    const reachable = () =>
      screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);
    // The link's label is the whole title, colon included, although the page draws it as two
    // texts.
    expect(reachable()).toEqual([three[0].title]);
    act(() =>
      fireGestureHandler(getByGestureTestId(`${section.testID}-pages`), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: -150 },
        { state: State.END, translationX: -300, velocityX: 0 },
      ]),
    );
    expect(dots.state.value).toBe(1);
    expect(reachable()).toEqual([three[1].title]);
  });

  it('shows an empty page view without dots for an empty list, and nothing on error', () => {
    const { show } = setUp();
    // An empty list still counts as completed: the container stays, in contrast to the error state
    // below, where it is gone.
    show(section.completed([]));
    expect(screen.getByTestId(section.testID)).toBeTruthy();
    expect(screen.queryByLabelText(/^Sayfa/)).toBeNull();
    show(section.error());
    expect(screen.queryByTestId(section.testID)).toBeNull();
  });

  it('opens the tapped entry, entry 0 when it has no id', () => {
    // Replaced with a no-op, as the section is rendered without navigation; the recorded calls are
    // all the test needs.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { show } = setUp();
    show(section.completed(three));
    fireEvent.press(screen.getByRole('link', { name: three[0].title }));
    // A page off screen is hidden from the screen reader, but still a page.
    const offScreen = screen
      .getAllByRole('link', { includeHiddenElements: true })
      .find((link) => link.props.accessibilityLabel === three[2].title);
    // The third entry has no id, so its tap is expected to open entry 0 rather than do nothing.
    fireEvent.press(offScreen!);
    expect(push.mock.calls).toEqual([
      ['EntryDetailScreen', { entryId: 1 }],
      ['EntryDetailScreen', { entryId: 0 }],
    ]);
  });
});
