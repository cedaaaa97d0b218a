/*
 * Tests the breaking-news ticker with a real cubit and a fake clock: what it draws for several
 * states, how titles are typed, when pages change, and what covering, tapping, resizing, reduced
 * motion and unmounting do. Two mocked hooks read variables kept here, which are reset before
 * every test. setUp emits a finished list and then a layout; after that showPage and advance take
 * the clock through a page's phases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import {
  PostEntriesCompleted,
  PostEntriesError,
  PostEntriesLoading,
} from '@/data/holders/post_entries/PostEntriesState';
import { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { LastMinute } from '@/features/front_page/last_minute/LastMinute';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and rejects factories that
 * use other outer variables. The value is read during a render, so a change to it needs a rerender
 * to show.
 */
let mockActive = true;
jest.mock('@/platform/view_active/useViewActive', () => ({
  useViewActive: () => mockActive,
}));
let mockReducedMotion = false;
jest.mock('@/platform/reduced_motion/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
}));

const post = (id: number | undefined, title: string) => new EntryViewModel({ id, title });

function setUp(...posts: EntryViewModel[]) {
  // The load asked for on mount is stubbed, so the test alone decides the state.
  jest.spyOn(PostEntriesCubit.prototype, 'getPosts').mockResolvedValue();
  const registry = new CubitRegistry(registeredCubits);
  // Taken from the registry that the view is given, so a state emitted here reaches LastMinute.
  const cubit = registry.get(PostEntriesCubit);
  const view = renderWithProviders(<LastMinute />, {
    registry,
    withNavigation: false,
    withHosts: false,
  });
  act(() => cubit.emit(new PostEntriesCompleted(posts)));
  // The pages are laid out once their width is known.
  fireEvent(screen.getByTestId('last-minute-pages'), 'layout', {
    nativeEvent: { layout: { width: 280, height: 50, x: 0, y: 0 } },
  });
  return { cubit, view };
}

/**
 * Only the page at the current index carries this id, and only while the ticker runs; a page
 * sliding away or a covered one is plain text without it.
 */
const typing = () => screen.getByTestId('last-minute-title');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** One page's phases, each flushed before the next: typing, the 1-s pause, the 4-s wait. */
function showPage(title: string, { lastMs = 4000 } = {}) {
  // Array.from counts code points, not UTF-16 units. 'Bir' takes 3 × 30 = 90 ms, so its page lasts
  // 90 + 1000 + 4000 = 5090 ms.
  advance(Array.from(title).length * 30);
  advance(1000);
  advance(lastMs);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockActive = true;
  mockReducedMotion = false;
});
afterEach(() => {
  jest.useRealTimers();
  // The spies sit on a shared prototype and on shared objects, so one left in place would reach
  // the next test.
  jest.restoreAllMocks();
});

describe('LastMinute', () => {
  it('asks for the posts when first shown', () => {
    const getPosts = jest.spyOn(PostEntriesCubit.prototype, 'getPosts').mockResolvedValue();
    renderWithProviders(<LastMinute />, { withNavigation: false });
    expect(getPosts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', () => new PostEntriesLoading(), true],
    ['error', () => new PostEntriesError(), false],
    ['an empty answer', () => new PostEntriesCompleted([]), false],
  ])('on %s shows %s', (_, state, placeholder) => {
    jest.spyOn(PostEntriesCubit.prototype, 'getPosts').mockResolvedValue();
    const registry = new CubitRegistry(registeredCubits);
    renderWithProviders(<LastMinute />, { registry, withNavigation: false });
    act(() => registry.get(PostEntriesCubit).emit(state()));
    expect(screen.queryByLabelText('Yükleniyor') != null).toBe(placeholder);
    expect(screen.queryByText('SON DAKİKA')).toBeNull();
  });

  it('types a title a character every 30 ms behind a cursor', () => {
    setUp(post(1, 'Yangın'));
    expect(screen.getByText('SON DAKİKA')).toBeTruthy();
    expect(typing()).toHaveTextContent('_', { exact: true });
    advance(30);
    expect(typing()).toHaveTextContent('Y_', { exact: true });
    // 30 + 90 = 120 ms gives 4 characters; 60 ms more bring the sixth and last, and the cursor
    // goes.
    advance(90);
    expect(typing()).toHaveTextContent('Yang_', { exact: true });
    advance(60);
    expect(typing()).toHaveTextContent('Yangın', { exact: true });
  });

  it('shows the posts in order and starts over after the last', () => {
    const titles = ['Birinci haber', 'İkinci', 'Üçüncü haber başlığı'];
    setUp(...titles.map((title, index) => post(index + 1, title)));
    const seen: string[] = [];
    // Four rounds over three titles, so the last one has to show the first title again.
    for (let round = 0; round < 4; round += 1) {
      const title = titles[round % 3];
      // Typed, paused and waited for: still on screen 1 ms before the move.
      showPage(title, { lastMs: 3999 });
      seen.push(typing().props.accessibilityLabel);
      expect(typing()).toHaveTextContent(title, { exact: true });
      advance(1 + 250);
    }
    expect(seen).toEqual([titles[0], titles[1], titles[2], titles[0]]);
  });

  it('waits 4 s after the pause before it moves', () => {
    setUp(post(1, 'Bir'), post(2, 'İki'));
    showPage('Bir', { lastMs: 3999 });
    expect(typing().props.accessibilityLabel).toBe('Bir');
    // The page index changes as the slide starts, so the new page already shows its cursor while
    // the old one is still moving away.
    advance(1);
    expect(typing().props.accessibilityLabel).toBe('İki');
    expect(typing()).toHaveTextContent('_', { exact: true });
  });

  it('keeps a single post on screen without typing it again', () => {
    setUp(post(1, 'Tek'));
    // With one post the next index is 0 again, so the move returns early and no further wait is
    // set; a retyping would show a cursor below.
    showPage('Tek');
    advance(250);
    expect(typing()).toHaveTextContent('Tek', { exact: true });
    advance(20_000);
    expect(typing()).toHaveTextContent('Tek', { exact: true });
  });

  it('shows the cut title', () => {
    // 52 + 1 + 22 = 75 characters with a single space; the expected text ends at that space and
    // adds three dots.
    const long = `${'a'.repeat(52)} ${'b'.repeat(22)}`;
    setUp(post(1, long));
    // 60 steps are more than the 55 characters of the cut title need.
    advance(60 * 30);
    expect(typing()).toHaveTextContent(`${'a'.repeat(52)}...`, { exact: true });
  });

  it('stops while covered and types the page anew when shown again', () => {
    const { view } = setUp(post(1, 'Bir'), post(2, 'İki'));
    // Half of the wait is over when the screen is covered; the full showPage after the return
    // checks that the page starts from its typing.
    showPage('Bir', { lastMs: 2000 });
    mockActive = false;
    view.rerender(<LastMinute />);
    advance(60_000);
    expect(screen.queryByTestId('last-minute-title')).toBeNull();
    expect(screen.getByText('Bir')).toBeTruthy();
    mockActive = true;
    view.rerender(<LastMinute />);
    expect(typing().props.accessibilityLabel).toBe('Bir');
    expect(typing()).toHaveTextContent('_', { exact: true });
    showPage('Bir');
    expect(typing().props.accessibilityLabel).toBe('İki');
  });

  it('opens the tapped post, and ignores a tap on a post without id', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    setUp(post(7, 'Bir'), post(undefined, 'İki'));
    fireEvent.press(typing());
    expect(push).toHaveBeenCalledWith('EntryDetailScreen', { entryId: 7 });
    // Brings on the second post, whose missing id disables its link, so the count stays at the one
    // push from before.
    showPage('Bir');
    advance(250);
    fireEvent.press(typing());
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('moves by the width of the moment when the window changes during the wait', () => {
    // The spy still calls through, so the slide runs and its target can be read.
    const timing = jest.spyOn(Animated, 'timing');
    setUp(post(1, 'Bir'), post(2, 'İki'));
    showPage('Bir', { lastMs: 2000 });
    // The width changes 2000 ms into the wait. The slide to page 1 must aim at -1 × 200 = -200;
    // the width from the start of the wait would give -280.
    fireEvent(screen.getByTestId('last-minute-pages'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 50, x: 0, y: 0 } },
    });
    advance(2000);
    expect(typing().props.accessibilityLabel).toBe('İki');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -200, duration: 250 }),
    );
  });

  it('with reduced motion shows each title whole and cuts to the next at the same moment', () => {
    mockReducedMotion = true;
    const timing = jest.spyOn(Animated, 'timing');
    const titles = ['Birinci', 'İkinci haber'];
    setUp(...titles.map((title, index) => post(index + 1, title)));
    // The first title is added at the end to check the cut from the last page back to the first as
    // well.
    for (const [index, title] of [...titles, titles[0]].entries()) {
      expect(typing().props.accessibilityLabel).toBe(title);
      // Cut, not slid: the page before has already gone.
      expect(screen.queryByText(titles[(index + 1) % 2])).toBeNull();
      expect(typing()).toHaveTextContent(title, { exact: true });
      // As long as typing it, its pause and the wait would take, not a moment more.
      advance(Array.from(title).length * 30 + 1000 + 3999);
      // For 'Birinci' 7 × 30 + 1000 + 3999 = 5209 ms have passed, and the cut is due at 5210.
      expect(typing()).toHaveTextContent(title, { exact: true });
      advance(1);
    }
    // The label still flickers; the pages do not slide.
    expect(timing).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 250 }),
    );
  });

  it('schedules nothing once removed', () => {
    const { view } = setUp(post(1, 'Bir'), post(2, 'İki'));
    // The first page would move at 5090 ms, so the ticker still has work ahead when it is removed.
    advance(1000);
    view.unmount();
    advance(60_000);
    // The count takes in the whole view, the flickering label as well as the ticker.
    expect(jest.getTimerCount()).toBe(0);
  });
});
