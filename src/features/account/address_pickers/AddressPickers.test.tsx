/*
 * Tests the three address drop-downs together, from the city down to the neighbourhood id that the
 * purchase receives. The API service is replaced by mocks that answer from a small in-memory tree,
 * and the drop-down's menu by plain buttons, while the builders and the holders between them run
 * as they are. Each test renders all three builders, lets the first choices cascade and then
 * checks the texts shown, the ids requested and the id handed over. The mocks are shared by the
 * tests, so they are reset and given their default answers before each one.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CitiesDropdownButtonBuilder } from '@/features/account/address_pickers/CitiesDropdownButtonBuilder';
import { DistrictsDropdownButtonBuilder } from '@/features/account/address_pickers/DistrictsDropdownButtonBuilder';
import { NeighbourhoodsDrowdownButtonBuilder } from '@/features/account/address_pickers/NeighbourhoodsDrowdownButtonBuilder';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

type Place = { id?: number; name?: string };
type ListCall = (onError: () => void, onResult: (list: Place[]) => void) => Promise<void>;
type ByIdCall = (
  id: number,
  onError: () => void,
  onResult: (list: Place[]) => void,
) => Promise<void>;
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use an outer variable when its
 * name starts with "mock", so the prefix has to stay.
 */
const mockApi = {
  getCities: jest.fn<ListCall>(),
  getDistricts: jest.fn<ByIdCall>(),
  getNeighbourhoods: jest.fn<ByIdCall>(),
};
// The inner arrow reads mockApi when a service is made, not when the factory runs; by then the
// constant has its value.
jest.mock('@/data/services/OrvoApiService', () => ({
  OrvoApiService: jest.fn(() => mockApi),
}));

// A small tree: city id -> districts, district id -> neighbourhoods.
const tree = {
  cities: [
    { id: 34, name: ' İstanbul ' },
    { id: 6, name: 'Ankara' },
  ],
  districts: {
    34: [
      { id: 1, name: 'Kadıköy' },
      { id: 2, name: 'Beşiktaş' },
    ],
    6: [{ id: 3, name: 'Çankaya' }],
  } as Record<number, Place[]>,
  neighbourhoods: {
    1: [
      { id: 11, name: 'Moda' },
      { id: 12, name: 'Caferağa' },
    ],
    2: [{ id: 21, name: 'Bebek' }],
    3: [{ id: 31 }, { id: 32, name: 'Kızılay' }],
  } as Record<number, Place[]>,
};

// A reset drops recorded calls as well as implementations. Some tests replace an answer, and
// without this the replacement and the old call counts would reach the next test.
beforeEach(() => {
  mockApi.getCities.mockReset();
  mockApi.getDistricts.mockReset();
  mockApi.getNeighbourhoods.mockReset();
  mockApi.getCities.mockImplementation(async (_e, onResult) => onResult(tree.cities));
  // An id missing from the tree takes the error path, so a wrong id shows up as an absent
  // drop-down instead of an empty list.
  mockApi.getDistricts.mockImplementation(async (id, onError, onResult) =>
    id in tree.districts ? onResult(tree.districts[id]) : onError(),
  );
  mockApi.getNeighbourhoods.mockImplementation(async (id, onError, onResult) =>
    id in tree.neighbourhoods ? onResult(tree.neighbourhoods[id]) : onError(),
  );
});

/**
 * The builders are siblings and pass nothing to each other as props; a choice travels through the
 * shared holders. The purchase object is returned itself, so a test sees ids written to it after
 * rendering.
 */
function renderPickers() {
  // The purchase form's value: the last neighbourhood handed over.
  const purchase: { neighbourhoodId?: number } = {};
  const rendered = renderWithProviders(
    <>
      <CitiesDropdownButtonBuilder />
      <DistrictsDropdownButtonBuilder />
      <NeighbourhoodsDrowdownButtonBuilder
        onChosen={(id) => {
          purchase.neighbourhoodId = id;
        }}
      />
    </>,
  );
  return { ...rendered, purchase };
}

/** The text a drop-down shows as its current choice. */
function shown(label: string): string | undefined {
  return screen.getByRole('combobox', { name: label }).props.accessibilityValue?.text;
}

// The menu itself is the platform's (the browser tests open it); here each entry is a button.
jest.mock('@/features/account/address_pickers/OutlinedDropdownButton', () => {
  // The factory runs before the file's imports are ready, so it fetches its components itself.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OutlinedDropdownButton: ({
      label,
      entries,
      selectedIndex,
      onSelected,
    }: import('@/features/account/address_pickers/OutlinedDropdownButton').OutlinedDropdownButtonProps) => (
      <View
        accessible
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: entries[selectedIndex]?.text }}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={entry.key}
            accessibilityLabel={`${label}: ${entry.text}`}
            onPress={() => onSelected(index)}
          />
        ))}
      </View>
    ),
  };
});

/**
 * The async act lets the promises started by the choice settle, so the mocked answers can reach
 * the screen before the next check.
 */
async function pick(label: string, entry: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`${label}: ${entry}`));
  });
}

describe('address pickers', () => {
  it('cascade from the first city without a tap and hand the first neighbourhood to the purchase', async () => {
    const { purchase } = renderPickers();
    // The neighbourhood comes last in the chain, so once it shows, the city and the district are
    // settled too: city 34 leads to district 1, whose first neighbourhood is 11.
    await waitFor(() => expect(shown('Mahalle')).toBe('Moda'));
    // The tree holds the city's name with spaces around it; the entries show it trimmed.
    expect([shown('İl'), shown('İlçe')]).toEqual(['İstanbul', 'Kadıköy']);
    expect(mockApi.getDistricts.mock.calls.map((c) => c[0])).toEqual([34]);
    expect(mockApi.getNeighbourhoods.mock.calls.map((c) => c[0])).toEqual([1]);
    expect(purchase.neighbourhoodId).toBe(11);

    await pick('Mahalle', 'Caferağa');
    expect(purchase.neighbourhoodId).toBe(12);
  });

  it('another city resets the district and neighbourhood to the first of the new lists', async () => {
    const { purchase } = renderPickers();
    await waitFor(() => expect(shown('Mahalle')).toBe('Moda'));
    await pick('İlçe', 'Beşiktaş');
    await waitFor(() => expect(purchase.neighbourhoodId).toBe(21));

    // Beşiktaş left the district choice at index 1, but Ankara lists a single district. The new
    // list must come with a fresh drop-down at index 0, or no entry would be selected.
    await pick('İl', 'Ankara');
    await waitFor(() => expect(shown('İlçe')).toBe('Çankaya'));
    expect(mockApi.getDistricts.mock.calls.map((c) => c[0])).toEqual([34, 6]);
    // A place without a name is listed with the empty text.
    await waitFor(() => expect(shown('Mahalle')).toBe(''));
    // The nameless place is still a valid choice: district 3 lists id 31 first, and that id is
    // handed over.
    expect(purchase.neighbourhoodId).toBe(31);
  });

  it.each([
    [
      'an empty district list',
      (_id: number, _e: () => void, onResult: (l: Place[]) => void) => onResult([]),
    ],
    ['a failed district request', (_id: number, onError: () => void) => onError()],
  ])('%s shows neither district nor neighbourhood', async (_, answer) => {
    mockApi.getDistricts.mockImplementation(async (id, onError, onResult) =>
      answer(id, onError, onResult),
    );
    renderPickers();
    // Waits for the request first, because the absence checks below would also pass before
    // anything had loaded.
    await waitFor(() =>
      expect(mockApi.getDistricts).toHaveBeenCalledWith(34, expect.anything(), expect.anything()),
    );
    expect(screen.getByRole('combobox', { name: 'İl' })).toBeTruthy();
    expect(screen.queryByRole('combobox', { name: 'İlçe' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Mahalle' })).toBeNull();
    // Neighbourhoods are requested by the district drop-down when it mounts, so without one there
    // is no request.
    expect(mockApi.getNeighbourhoods).not.toHaveBeenCalled();
  });

  it('a city without districts takes the neighbourhoods of the last one away too', async () => {
    renderPickers();
    await waitFor(() => expect(shown('Mahalle')).toBe('Moda'));
    // Replaced after the first cascade, so the neighbourhoods of Kadıköy are already loaded. They
    // have to disappear because the new district list is empty, not because their own holder got a
    // new answer.
    mockApi.getDistricts.mockImplementation(async (_id, _onError, onResult) => onResult([]));
    await pick('İl', 'Ankara');
    await waitFor(() => expect(screen.queryByRole('combobox', { name: 'İlçe' })).toBeNull());
    expect(screen.queryByRole('combobox', { name: 'Mahalle' })).toBeNull();
  });

  it('an empty city list shows nothing and requests no districts', async () => {
    mockApi.getCities.mockImplementation(async (_e, onResult) => onResult([]));
    renderPickers();
    await waitFor(() => expect(mockApi.getCities).toHaveBeenCalled());
    expect(screen.queryAllByRole('combobox')).toHaveLength(0);
    // With no cities the city drop-down is not mounted, and its mount is what would start the
    // district request.
    expect(mockApi.getDistricts).not.toHaveBeenCalled();
  });
});
