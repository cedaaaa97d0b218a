/*
 * Runs one set of tests over both gallery lists, photo and video, since they behave alike. A table
 * supplies each list's component, holder class, load stub and state factories. The setup stubs the
 * load, renders the list and returns a way to emit states, so the tests decide when loading,
 * failure and results appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import {
  PhotoEntriesCompleted,
  PhotoEntriesError,
  PhotoEntriesLoading,
} from '@/data/holders/photo_entries/PhotoEntriesState';
import { VideoEntriesCubit } from '@/data/holders/video_entries/VideoEntriesCubit';
import {
  VideoEntriesCompleted,
  VideoEntriesError,
  VideoEntriesLoading,
} from '@/data/holders/video_entries/VideoEntriesState';
import { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { PhotoEntries } from '@/features/galleries/photo_entries/PhotoEntries';
import { VideoEntries } from '@/features/galleries/video_entries/VideoEntries';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// The two gallery lists differ only in their holder.
const lists = [
  {
    name: 'PhotoEntries',
    List: PhotoEntries,
    holder: PhotoEntriesCubit,
    // A function rather than a ready spy, because all mocks are restored after each test and the
    // stub has to be made anew.
    spy: () => jest.spyOn(PhotoEntriesCubit.prototype, 'getPhotoEntries').mockResolvedValue(),
    loading: () => new PhotoEntriesLoading(),
    error: () => new PhotoEntriesError(),
    completed: (list: EntryViewModel[]) => new PhotoEntriesCompleted(list),
  },
  {
    name: 'VideoEntries',
    List: VideoEntries,
    holder: VideoEntriesCubit,
    spy: () => jest.spyOn(VideoEntriesCubit.prototype, 'getVideoEntries').mockResolvedValue(),
    loading: () => new VideoEntriesLoading(),
    error: () => new VideoEntriesError(),
    completed: (list: EntryViewModel[]) => new VideoEntriesCompleted(list),
  },
] as const;

afterEach(() => jest.restoreAllMocks());

describe.each(lists)('$name', (list) => {
  function setUp() {
    // Stubbed before the render, as the list loads on mount and would otherwise call the real
    // method.
    const load = list.spy();
    const registry = new CubitRegistry(registeredCubits);
    renderWithProviders(<list.List />, { registry, withNavigation: false });
    // The table holds two unrelated holder types, so the cast picks one to satisfy the compiler;
    // at run time the lookup still uses the row's own class.
    const holder = registry.get(list.holder as typeof PhotoEntriesCubit);
    return { load, show: (state: unknown) => act(() => holder.emit(state as never)) };
  }

  it('loads when first shown and again on a pull at the top, also after a failure', () => {
    const { load, show } = setUp();
    expect(load).toHaveBeenCalledTimes(1);
    // The failure comes first to show that the refresh control is still there in the error state,
    // leaving the user a way to retry.
    show(list.error());
    // Calls the handler directly in place of a pull gesture. One mount load plus this one makes
    // the two calls expected below.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a progress ring while loading, then the entries in order', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { show } = setUp();
    show(list.loading());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    show(
      list.completed([
        new EntryViewModel({ id: 3, title: 'Üç' }),
        new EntryViewModel({ title: 'Kimliksiz' }),
      ]),
    );
    // The ring must be gone once results arrive, so the two views are never shown together.
    expect(screen.queryByRole('progressbar')).toBeNull();
    const links = screen.getAllByRole('link');
    // The order matches the answer, unlike the home screen's post list, which reverses it.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Üç', 'Kimliksiz']);
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    // The second entry was built without an id, and its tap opens the detail screen with entry 0.
    expect(push.mock.calls).toEqual([
      ['EntryDetailScreen', { entryId: 3 }],
      ['EntryDetailScreen', { entryId: 0 }],
    ]);
  });
});
