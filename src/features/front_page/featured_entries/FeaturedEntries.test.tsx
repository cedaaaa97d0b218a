/*
 * Checks the featured strip: its states, the pairing of entries into pages, its automatic advance
 * and its taps. The carousel, the view-active hook and the timer hook are replaced by mocks, so no
 * test waits for real time. `renderWith` mounts the strip and emits a state; the timer mock then
 * records what each render asked for, and a test turns a page by calling the recorded `advance`
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import {
  FeaturedEntriesCompleted,
  FeaturedEntriesError,
  FeaturedEntriesLoading,
  type FeaturedEntriesState,
} from '@/data/holders/featured_entries/FeaturedEntriesState';
import { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import { FeaturedEntries } from '@/features/front_page/featured_entries/FeaturedEntries';
import { featuredMoveAnimation } from '@/features/front_page/featured_entries/FeaturedEntriesCarousel';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { carouselProps, lastCarouselProps } from '@/test_utils/MockCarousel';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: jest.requireActual('@/test_utils/MockCarousel').MockCarousel,
}));
/**
 * Hoisted Jest factories may only refer to outside variables whose names begin with `mock`. The
 * value is read on each call of the hook, so a test can change it before rendering.
 */
let mockActive = true;
jest.mock('@/platform/view_active/useViewActive', () => ({
  useViewActive: () => mockActive,
}));
const mockAdvance: { running: boolean; periodMs: number; advance: () => void }[] = [];
jest.mock('@/features/front_page/featured_entries/useAutoAdvance', () => ({
  // Adds one record per render and starts no timer, so the newest record tells whether the strip
  // would be moving now.
  useAutoAdvance: (running: boolean, periodMs: number, advance: () => void) =>
    mockAdvance.push({ running, periodMs, advance }),
}));
/**
 * Looked up afresh on every use, since an older record holds the `advance` of an earlier render.
 */
const lastAdvance = () => mockAdvance[mockAdvance.length - 1];

const entry = (id: number | undefined, title: string, imageUrl?: string) =>
  new FeaturedEntryViewModel({ id, title, imageUrl });
const five = [1, 2, 3, 4, 5].map((n) => entry(n, `Haber ${n}`, `https://cdn.test/${n}.png`));

function renderWith(state: FeaturedEntriesState) {
  // Stubbed before mounting, so that no real load can replace the state emitted below.
  jest.spyOn(FeaturedEntriesCubit.prototype, 'getFeaturedEntries').mockResolvedValue();
  const registry = new CubitRegistry(registeredCubits);
  const view = renderWithProviders(<FeaturedEntries />, { registry, withNavigation: false });
  // Emitted after mounting, so the state reaches the strip as an update, the way a finished load
  // would.
  act(() => registry.get(FeaturedEntriesCubit).emit(state));
  return view;
}

beforeEach(() => {
  carouselProps.length = 0;
  mockAdvance.length = 0;
  // The stop test sets this to false, so it has to be put back for the tests after it.
  mockActive = true;
});
afterEach(() => jest.restoreAllMocks());

describe('FeaturedEntries', () => {
  it('loads when first shown', () => {
    const load = jest
      .spyOn(FeaturedEntriesCubit.prototype, 'getFeaturedEntries')
      .mockResolvedValue();
    renderWithProviders(<FeaturedEntries />, { withNavigation: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the placeholder is expected. Loading alone has one; an empty list
  // is treated like an error, without a carousel.
  it.each([
    ['loading', new FeaturedEntriesLoading(), true],
    ['error', new FeaturedEntriesError(), false],
    ['an empty list', new FeaturedEntriesCompleted([]), false],
  ])('draws no carousel on %s', (_, state, placeholder) => {
    renderWith(state);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByLabelText('Yükleniyor') != null).toBe(placeholder);
  });

  it('pairs five entries on three pages, the fifth alone', () => {
    renderWith(new FeaturedEntriesCompleted(five));
    const pages = [0, 1, 2].map((index) => screen.getByTestId(`carousel-page-${index}`));
    // Five entries in pairs make 2 + 2 + 1, so the pages are 0 to 2 and there is no page 3.
    expect(screen.queryByTestId('carousel-page-3')).toBeNull();
    const titlesOf = (page: (typeof pages)[number]) =>
      within(page)
        .getAllByRole('link', { includeHiddenElements: true })
        .map((cell) => cell.props.accessibilityLabel);
    // Hidden elements are included in the titles, because two of the three pages are off screen at
    // this point.
    expect(pages.map(titlesOf)).toEqual([
      ['Haber 1', 'Haber 2'],
      ['Haber 3', 'Haber 4'],
      ['Haber 5'],
    ]);
    // Only the page on screen reaches the screen reader; a step moves it on.
    const reachable = () => screen.queryAllByRole('link').map((l) => l.props.accessibilityLabel);
    expect(reachable()).toEqual(['Haber 1', 'Haber 2']);
    // Stands in for one tick of the timer: the strip goes from page 0 to page 1.
    act(() => lastAdvance().advance());
    expect(reachable()).toEqual(['Haber 3', 'Haber 4']);
  });

  it('wraps endlessly and moves one page every 4 s over 800 ms with fast-out-slow-in', () => {
    // A single entry makes a single page, the edge case for wrapping: looping and the timer stay
    // on, and a step with nowhere else to go must not throw.
    renderWith(new FeaturedEntriesCompleted([entry(1, 'Tek')]));
    // The strip draws; the pages move by our own pager, on the shown page and after a release.
    expect(lastCarouselProps()).toMatchObject({ loop: true, scrollEnabled: false });
    expect(lastAdvance()).toMatchObject({ running: true, periodMs: 4000 });
    expect(featuredMoveAnimation.duration).toBe(800);
    expect(featuredMoveAnimation.bezier).toEqual([0.4, 0, 0.2, 1]);
    expect(() => act(() => lastAdvance().advance())).not.toThrow();
  });

  it('stops while a finger is on it and starts again on release', () => {
    renderWith(new FeaturedEntriesCompleted(five));
    const strip = screen.getByTestId('featured-entries');
    // The touch events go to the strip's outer element, and each causes a render whose `running`
    // value is the newest record.
    fireEvent(strip, 'touchStart');
    expect(lastAdvance().running).toBe(false);
    fireEvent(strip, 'touchEnd');
    expect(lastAdvance().running).toBe(true);
  });

  it('stops while another screen covers it', () => {
    // Set before rendering, as the hook is read while the strip renders.
    mockActive = false;
    renderWith(new FeaturedEntriesCompleted(five));
    expect(lastAdvance().running).toBe(false);
  });

  it('opens a tapped entry; an entry without id ignores taps', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    renderWith(new FeaturedEntriesCompleted([entry(42, 'Var'), entry(undefined, 'Yok')]));
    // The entry without an id is tapped first, while `push` has no calls yet. Unlike the cover
    // sections, which fall back to entry 0, this strip opens nothing.
    fireEvent.press(screen.getByRole('link', { name: 'Yok' }));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Var' }));
    expect(push).toHaveBeenCalledWith('EntryDetailScreen', { entryId: 42 });
  });
});
