/*
 * Renders the home screen's post list against a real holder whose load is stubbed, then pushes
 * states into that holder by hand. The tests follow each state to what is drawn: a placeholder,
 * nothing, or links in reverse order. Taps are checked through the arguments given to a stubbed
 * navigation call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import {
  PostEntriesCompleted,
  PostEntriesError,
  PostEntriesLoading,
  type PostEntriesState,
} from '@/data/holders/post_entries/PostEntriesState';
import { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { PostEntries } from '@/features/front_page/post_entries/PostEntries';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

/**
 * The stub must be in place before the render, because the list asks for its posts on mount. It
 * resolves without emitting, so the holder stays in its initial state unless a state is passed in.
 */
function renderWith(state?: PostEntriesState) {
  const load = jest.spyOn(PostEntriesCubit.prototype, 'getPosts').mockResolvedValue();
  const registry = new CubitRegistry(registeredCubits);
  renderWithProviders(<PostEntries />, { registry, withNavigation: false });
  if (state != null) act(() => registry.get(PostEntriesCubit).emit(state));
  return load;
}

afterEach(() => jest.restoreAllMocks());

describe('PostEntries', () => {
  it('loads once when first shown', () => {
    // The mount load is skipped when HomeStartLoads reports this holder as begun, so the count
    // also shows that a fresh registry's holder is not.
    expect(renderWith()).toHaveBeenCalledTimes(1);
  });

  it('lays the posts out in reverse: the first of the answer at the bottom', () => {
    renderWith(
      new PostEntriesCompleted(
        ['A', 'B', 'C'].map((title, index) => new EntryViewModel({ id: index + 1, title })),
      ),
    );
    const titles = screen.getAllByRole('link').map((item) => item.props.accessibilityLabel);
    expect(titles).toEqual(['C', 'B', 'A']);
  });

  it.each([
    ['loading', new PostEntriesLoading(), true],
    ['error', new PostEntriesError(), false],
  ])('on %s draws no list', (_, state, placeholder) => {
    renderWith(state);
    expect(screen.queryByTestId('post-entries')).toBeNull();
    // Comparing with null turns the query result into a boolean, so one row can expect the
    // placeholder and the other its absence.
    expect(screen.queryByLabelText('Yükleniyor') != null).toBe(placeholder);
  });

  it('opens a tapped post, entry 0 without an id', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    renderWith(
      new PostEntriesCompleted([
        new EntryViewModel({ id: 5, title: 'Beş' }),
        new EntryViewModel({ title: 'Kimliksiz' }),
      ]),
    );
    // Pressed by name, because the reversed layout puts 'Kimliksiz' first on screen; the expected
    // calls follow the order of the presses.
    fireEvent.press(screen.getByRole('link', { name: 'Beş' }));
    fireEvent.press(screen.getByRole('link', { name: 'Kimliksiz' }));
    expect(push.mock.calls).toEqual([
      ['EntryDetailScreen', { entryId: 5 }],
      ['EntryDetailScreen', { entryId: 0 }],
    ]);
  });
});
