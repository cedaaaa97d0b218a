/*
 * Drives the entry screen through its states by hand and checks what is drawn in each. The
 * holders' loading methods are replaced on their prototypes, so nothing arrives until a test emits
 * a state on the cubit that `renderScreen` returns. The video player, the HTML body and the
 * network image are swapped for text markers, which lets `rowTexts` read the column as a list of
 * strings. Cards' previews have to be stored before the screen is rendered, and are cleared after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntryDetailCubit } from '@/data/holders/entry_detail/EntryDetailCubit';
import {
  EntryDetailCompleted,
  EntryDetailError,
  EntryDetailLoading,
} from '@/data/holders/entry_detail/EntryDetailState';
import { SavedEntriesCubit } from '@/data/holders/saved_entries/SavedEntriesCubit';
import { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';
import { PhotoGalleryItem } from '@/data/models/tessar/photo_gallery/PhotoGalleryItem';
import { EntryDetailScreen } from '@/features/stories/entry_detail/EntryDetailScreen';
import { StoryPreviews } from '@/features/stories/story_preview/storyPreviews';
import { textShare } from '@/platform/share/shareText';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// Jest lifts these `jest.mock` calls above the imports, so the screen's modules already get the
// replacements when they load.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The platform pieces draw a marker each, so that the rows can be read in order.
jest.mock('@/features/stories/entry_video/EntryVideoPlayer', () => {
  // Fetched inside the factory, because the lifted factory may run before the file's own imports
  // and must not use them.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    EntryVideoPlayer: ({ videoUrl }: { videoUrl: string }) => <Text>{`video:${videoUrl}`}</Text>,
  };
});
jest.mock('@/features/stories/entry_html/EntryHtmlParser', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EntryHtmlParser: ({ html }: { html: string }) => <Text>{`html:${html}`}</Text> };
});
// An image without an address still leaves the bare marker "image:", so a picture that is drawn
// empty can be told from one that is not drawn.
jest.mock('@/common/AppNetworkImage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppNetworkImage: ({ url }: { url?: string }) => <Text>{`image:${url ?? ''}`}</Text> };
});
// Resolves to "copied", the outcome after which the screen is expected to show its snackbar.
jest.mock('@/platform/share/shareText', () => ({
  textShare: { shareText: jest.fn(() => Promise.resolve('copied')) },
}));

/**
 * A complete entry without video or gallery; a test overrides just the fields it is about. The
 * blanks around the title and the description are there to show that the screen trims them.
 */
const viewModel = (fields: Partial<EntryDetailViewModel> = {}) =>
  new EntryDetailViewModel({
    title: '\n  Başlık  ',
    description: ' Özet ',
    body: '<p>Metin</p>',
    url: 'https://www.example.test/haber/7',
    date: '05/03/2024 10:30',
    imageUrl: 'https://cdn.example.test/7.png',
    categoryId: 3,
    ...fields,
  });

/**
 * Kept in variables because tests check how often the entry is loaded and which category the
 * related entries are asked for.
 */
let getEntryDetail: jest.SpiedFunction<EntryDetailCubit['getEntryDetail']>;
let getEntries: jest.SpiedFunction<EntriesByCategoryCubit['getEntriesByCategory']>;

beforeEach(() => {
  // The bookmark's saved list, read from the device after the first draw, is not looked at here.
  jest.spyOn(SavedEntriesCubit.prototype, 'load').mockResolvedValue();
  getEntryDetail = jest
    .spyOn(EntryDetailCubit.prototype, 'getEntryDetail')
    .mockImplementation(async function (this: EntryDetailCubit) {
      // Emitted before the call returns, since an async function runs at once up to its first
      // `await`. The load then stays pending until the test emits an outcome. A plain `function`
      // is needed for `this` to be the cubit.
      this.emit(new EntryDetailLoading());
    });
  getEntries = jest
    .spyOn(EntriesByCategoryCubit.prototype, 'getEntriesByCategory')
    .mockResolvedValue(undefined);
  jest.spyOn(CommentsCubit.prototype, 'getComments').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Previews outlive a screen and every test here opens entry 7, so one left behind would show up
  // in the next test.
  StoryPreviews.clear();
});

/**
 * Each call gets a fresh registry unless a test passes one it has already filled. The cubit is
 * taken from the registry the screen is given, so emitting on it reaches the mounted screen.
 */
function renderScreen(entryId = 7, registry = new CubitRegistry(registeredCubits)) {
  renderWithProviders(<EntryDetailScreen route={{ params: { entryId } }} />, { registry });
  const cubit = registry.get(EntryDetailCubit);
  return {
    cubit,
    // Called with undefined, it plays a load that completed without an entry.
    complete: (vm?: EntryDetailViewModel) => act(() => cubit.emit(new EntryDetailCompleted(vm))),
  };
}

/** The marker texts and plain texts of the content, top to bottom. */
function rowTexts(): string[] {
  // Matches every text. Children that are elements turn into "[object Object]" and are dropped
  // with the empty texts, which leaves the strings a reader would see.
  return screen
    .getAllByText(/.*/)
    .map((node) => String(node.props.children))
    .filter((text) => text !== '' && !text.startsWith('[object'));
}

describe('EntryDetailScreen', () => {
  // The holder is filled before the screen mounts, as an earlier visit would leave it; that entry
  // must not flash up while the new one loads.
  it('loads its entry and shows the progress, never the entry the holder kept', () => {
    const registry = new CubitRegistry(registeredCubits);
    registry
      .get(EntryDetailCubit)
      .emit(new EntryDetailCompleted(viewModel({ title: 'Eski haber' })));
    renderScreen(7, registry);
    expect(getEntryDetail).toHaveBeenCalledWith(7);
    expect(screen.queryByText('Eski haber')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
  });

  it('shows the rows in order; without video the description has its top margin', () => {
    const { complete } = renderScreen();
    complete(viewModel());
    const rows = rowTexts();
    const order = [
      'Başlık',
      '05/03/2024 10:30',
      'image:https://cdn.example.test/7.png',
      'Özet',
      'html:<p>Metin</p>',
      'Yorumlar',
      'Yorum Yap',
    ];
    // Filtering the rows by the expected ones ignores other texts on the screen, yet a missing,
    // doubled or misplaced row still fails.
    expect(rows.filter((text) => order.includes(text))).toEqual(order);
    expect(rows.some((text) => text.startsWith('video:'))).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('Özet').props.style).marginTop).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Galeri')).toBeNull();
    // The category comes from the entry, so the related entries can be asked for only once it is
    // there.
    expect(getEntries).toHaveBeenCalledWith(3);
  });

  it('puts the video between picture and description, which then has no margin', () => {
    const { complete } = renderScreen();
    complete(viewModel({ videoUrl: 'https://cdn.example.test/v.mp4' }));
    const rows = rowTexts();
    const picture = rows.indexOf('image:https://cdn.example.test/7.png');
    // The markers are compared by position. Were the picture missing, `indexOf` would give -1 and
    // the title in row 0 would be compared, which fails too.
    expect(rows[picture + 1]).toBe('video:https://cdn.example.test/v.mp4');
    expect(rows[picture + 2]).toBe('Özet');
    expect(StyleSheet.flatten(screen.getByText('Özet').props.style).marginTop).toBe(0);
  });

  it('shows a gallery of three with two pictures, each caption after its picture', () => {
    const { complete } = renderScreen();
    complete(
      viewModel({
        galleryItems: [
          new PhotoGalleryItem({ imageUrl: 'g1', description: 'Bir' }),
          new PhotoGalleryItem({ imageUrl: 'g2' }),
          new PhotoGalleryItem({ imageUrl: 'g3', description: 'Üç' }),
        ],
        categoryId: undefined,
      }),
    );
    // Keeps the gallery's rows alone: the main picture's address does not start with "g", and the
    // article's own body is excluded by its text.
    const gallery = rowTexts().filter(
      (text) => /^(image:g|html:)/.test(text) && text !== 'html:<p>Metin</p>',
    );
    // The first item gives just its caption. The second has a picture and no caption, so its HTML
    // is empty; the third gives both, picture first.
    expect(gallery).toEqual(['html:Bir', 'image:g2', 'html:', 'image:g3', 'html:Üç']);
    // No categories: the related entries of category 0.
    expect(getEntries).toHaveBeenCalledWith(0);
  });

  // An empty list is not the same as none: the group is drawn with no blocks in it, whereas an
  // entry without the field has no group at all.
  it('shows an empty gallery for a group without pictures', () => {
    const { complete } = renderScreen();
    complete(viewModel({ galleryItems: [] }));
    expect(screen.getByLabelText('Galeri')).toBeTruthy();
  });

  it('shares the address and says so when it was copied', async () => {
    const snackbar = jest.spyOn(ScaffoldMessengerService, 'showSnackbar');
    const { complete } = renderScreen();
    complete(viewModel());
    fireEvent.press(screen.getByLabelText('Paylaş'));
    // The snackbar follows the resolved share promise, hence the wait.
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith('Bağlantı panoya kopyalandı'));
    expect(textShare.shareText).toHaveBeenCalledWith('https://www.example.test/haber/7');
  });

  // A completed load makes the screen shareable even when it brought nothing, so the button is
  // there with no address to share.
  it('without a payload shows no body but the share button, which shares an empty text', async () => {
    const { complete } = renderScreen();
    complete(undefined);
    expect(screen.queryByText('Yorum Yap')).toBeNull();
    fireEvent.press(screen.getByLabelText('Paylaş'));
    await waitFor(() => expect(textShare.shareText).toHaveBeenCalledWith(''));
  });

  it('on error says so and offers to load again, without share, save or comment', () => {
    const { cubit } = renderScreen();
    act(() => cubit.emit(new EntryDetailError()));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Haber yüklenemedi.')).toBeTruthy();
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
    // A pattern, so that any label containing the word would be caught.
    expect(screen.queryByLabelText(/Kaydet/)).toBeNull();
    expect(screen.queryByText('Yorum Yap')).toBeNull();
    fireEvent.press(screen.getByText('Tekrar dene'));
    // One call from the mount and one from the button.
    expect(getEntryDetail).toHaveBeenCalledTimes(2);
    // The stub emits the loading state again on the retry, which must take the failure line away.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Haber yüklenemedi.')).toBeNull();
  });

  it("opened from a card, shows the card's title and picture until the entry replaces them", () => {
    // Stored before rendering, because the screen reads the preview once, on its first draw.
    StoryPreviews.put('entry', 7, {
      title: 'Kart başlığı',
      imageUrl: 'https://cdn.example.test/k.png',
    });
    const { complete } = renderScreen();
    // The preview has no date. Its empty text is filtered out of the rows, so the picture comes
    // right after the title.
    expect(rowTexts().slice(0, 2)).toEqual([
      'Kart başlığı',
      'image:https://cdn.example.test/k.png',
    ]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
    complete(viewModel());
    expect(screen.queryByText('Kart başlığı')).toBeNull();
    expect(rowTexts().slice(0, 4)).toEqual([
      'Başlık',
      '05/03/2024 10:30',
      'image:https://cdn.example.test/7.png',
      'Özet',
    ]);
  });

  it("keeps the card's title over the failure line, and a card without picture shows none", () => {
    StoryPreviews.put('entry', 7, { title: 'Kart başlığı' });
    const { cubit } = renderScreen();
    act(() => cubit.emit(new EntryDetailError()));
    // The whole list is compared: even an empty picture would add an "image:" row between the
    // title and the failure line.
    expect(rowTexts()).toEqual(['Kart başlığı', 'Haber yüklenemedi.', 'Tekrar dene']);
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
  });

  it('"Yorum Yap" opens the comment dialog for the entry, "Kapat" closes it', () => {
    const { complete } = renderScreen();
    complete(viewModel());
    fireEvent.press(screen.getByText('Yorum Yap'));
    expect(screen.getByText('Kapat')).toBeTruthy();
    expect(screen.getByPlaceholderText('İsim')).toBeTruthy();
    fireEvent.press(screen.getByText('Kapat'));
    // The name field stands for the dialog here, since it is found only while the dialog is open.
    expect(screen.queryByPlaceholderText('İsim')).toBeNull();
  });
});
