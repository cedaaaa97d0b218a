/*
 * Exercises saving end to end: the bookmark on the entry screen, an entry reopened from its saved
 * copy, and the list of saved items. The real SavedEntriesCubit runs against an in-memory store,
 * so the tests can check the stored keys as well as the screen. Network-facing cubit methods are
 * stubbed on their prototypes, and each test plays the server by emitting states on the cubit it
 * takes from the registry. That registry must be the one passed to the render, otherwise the
 * screen would not see those states.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { ArticleDetailCubit } from '@/data/holders/article_detail/ArticleDetailCubit';
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntryDetailCubit } from '@/data/holders/entry_detail/EntryDetailCubit';
import {
  EntryDetailCompleted,
  EntryDetailError,
  EntryDetailLoading,
} from '@/data/holders/entry_detail/EntryDetailState';
import { SavedEntriesCubit } from '@/data/holders/saved_entries/SavedEntriesCubit';
import { TextSizeCubit } from '@/data/holders/text_size/TextSizeCubit';
import { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';
import { SavedEntriesScreen } from '@/features/saved_entries/SavedEntriesScreen';
import { EntryDetailScreen } from '@/features/stories/entry_detail/EntryDetailScreen';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { localStore } from '@/test_utils/memoryLocalStore';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// Jest hoists this call above the imports, so the cubits get the in-memory module. It is the same
// module localStore is imported from, which lets the tests inspect what was written.
jest.mock('@/platform/local_store/LocalStore', () =>
  jest.requireActual('@/test_utils/memoryLocalStore'),
);
// The player draws nothing here, so no video code runs in these tests.
jest.mock('@/features/stories/entry_video/EntryVideoPlayer', () => ({
  EntryVideoPlayer: () => null,
}));
// The stub prints its HTML and font scale as plain text, for example "html:<p>Haber metni</p>:1",
// so one text query checks both. Text is required inside the factory because a hoisted factory may
// not use imported variables.
jest.mock('@/features/stories/entry_html/EntryHtmlParser', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    EntryHtmlParser: ({ html, fontScale }: { html: string; fontScale?: number }) => (
      <Text>{`html:${html}:${fontScale ?? 1}`}</Text>
    ),
  };
});

/**
 * The title also appears in the body, so a test can tell from either text which version of the
 * entry is on screen.
 */
const viewModel = (title: string) =>
  new EntryDetailViewModel({
    title,
    description: 'Özet',
    body: `<p>${title} metni</p>`,
    date: '05/03/2024 10:30',
    categoryId: 3,
  });

beforeEach(() => {
  localStore.map.clear();
  // A regular function rather than an arrow, because it needs the calling cubit as its this.
  // Emitting Loading and nothing more leaves the request pending until a test emits an answer.
  jest.spyOn(EntryDetailCubit.prototype, 'getEntryDetail').mockImplementation(async function (
    this: EntryDetailCubit,
  ) {
    this.emit(new EntryDetailLoading());
  });
  jest.spyOn(EntriesByCategoryCubit.prototype, 'getEntriesByCategory').mockResolvedValue();
  jest.spyOn(CommentsCubit.prototype, 'getComments').mockResolvedValue();
  jest.spyOn(ArticleDetailCubit.prototype, 'getArticleDetail').mockResolvedValue();
  jest.spyOn(ArticlesCubit.prototype, 'getArticlesByAuthor').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Saves entry 7 through the cubit itself, so its state and the store agree before anything is
 * rendered. The registry is returned because the screen under test has to share it.
 */
async function registryWithSaved() {
  const registry = new CubitRegistry(registeredCubits);
  const saved = registry.get(SavedEntriesCubit);
  await saved.save({ kind: 'entry', entryId: 7, detail: viewModel('Kayıtlı') });
  return { registry, saved };
}

describe('the bookmark of a detail screen', () => {
  it('saves and removes the shown entry, with its snackbars', async () => {
    const registry = new CubitRegistry(registeredCubits);
    const snackbar = jest.spyOn(ScaffoldMessengerService, 'showSnackbar');
    renderWithProviders(<EntryDetailScreen route={{ params: { entryId: 7 } }} />, { registry });
    // While the entry is still loading there is nothing to save, so no bookmark may appear yet.
    expect(screen.queryByLabelText('Kaydet')).toBeNull();
    act(() => registry.get(EntryDetailCubit).emit(new EntryDetailCompleted(viewModel('Haber'))));

    fireEvent.press(await screen.findByLabelText('Kaydet'));
    await waitFor(() => expect(snackbar).toHaveBeenLastCalledWith('Kaydedildi'));
    expect(registry.get(SavedEntriesCubit).isSaved('entry:7')).toBe(true);
    // The cubit's key is "entry:7"; the store holds it under the prefix "saved:".
    expect(localStore.map.has('saved:entry:7')).toBe(true);

    // The label now reads as saved, so the same button is found under its other name, and this
    // press removes the entry.
    fireEvent.press(screen.getByLabelText('Kaydedildi'));
    await waitFor(() => expect(snackbar).toHaveBeenLastCalledWith('Kayıttan çıkarıldı'));
    expect(await screen.findByLabelText('Kaydet')).toBeTruthy();
    expect(localStore.map.size).toBe(0);
  });

  it('is not offered for an answer without an entry', () => {
    const registry = new CubitRegistry(registeredCubits);
    renderWithProviders(<EntryDetailScreen route={{ params: { entryId: 7 } }} />, { registry });
    // The request succeeds but brings no entry. The share button checked next proves that the app
    // bar is drawn, so the missing bookmark is not just a screen that has yet to render.
    act(() => registry.get(EntryDetailCubit).emit(new EntryDetailCompleted(undefined)));
    expect(screen.getByLabelText('Paylaş')).toBeTruthy();
    expect(screen.queryByLabelText('Kaydet')).toBeNull();
  });
});

describe('an entry opened from the saved items', () => {
  it('shows the saved copy at once, keeps it when the network fails, and takes a fresh answer', async () => {
    const { registry } = await registryWithSaved();
    renderWithProviders(<EntryDetailScreen route={{ params: { entryId: 7, fromSaved: true } }} />, {
      registry,
    });
    // The load has started, yet the copy is drawn instead of the progress indicator.
    expect(screen.getByText('Kayıtlı')).toBeTruthy();
    // The bookmark already shows the saved state although no answer has arrived.
    expect(screen.getByLabelText('Kaydedildi')).toBeTruthy();

    // A failed request must leave the copy in place instead of replacing it with an error.
    act(() => registry.get(EntryDetailCubit).emit(new EntryDetailError()));
    expect(screen.getByText('html:<p>Kayıtlı metni</p>:1')).toBeTruthy();

    // A fresh answer wins over the copy: the new title appears and the old one is gone.
    act(() => registry.get(EntryDetailCubit).emit(new EntryDetailCompleted(viewModel('Güncel'))));
    expect(screen.getByText('Güncel')).toBeTruthy();
    expect(screen.queryByText('Kayıtlı')).toBeNull();
  });

  it('draws title, summary and body in the chosen text size', async () => {
    const { registry } = await registryWithSaved();
    // The size is changed before rendering and awaited inside act, so the first draw already uses
    // it.
    await act(() => registry.get(TextSizeCubit).change('large'));
    renderWithProviders(<EntryDetailScreen route={{ params: { entryId: 7, fromSaved: true } }} />, {
      registry,
    });
    // Styles may arrive as nested arrays; flattening them yields the font size that finally
    // applies.
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    // Paper's titleLarge is 22 and bodyLarge 16.
    expect(size('Kayıtlı')).toBeCloseTo(22 * 1.2);
    // The large size scales by 1.2, so the title is expected at 26.4 and the summary at 19.2. The
    // comparison is approximate because such products are not exact in floating point.
    expect(size('Özet')).toBeCloseTo(16 * 1.2);
    expect(screen.getByText('html:<p>Kayıtlı metni</p>:1.2')).toBeTruthy();
  });
});

describe('SavedEntriesScreen', () => {
  it('says so when nothing is saved', async () => {
    renderWithProviders(<SavedEntriesScreen />);
    expect(await screen.findByText('Kaydedilen haber yok')).toBeTruthy();
  });

  it('lists newest first, opens the saved copy and removes a row', async () => {
    const { registry, saved } = await registryWithSaved();
    // Saved after the entry, so it must be listed first. Both items carry the id 7, which also
    // checks that the kind in the key keeps them apart.
    await saved.save({
      kind: 'article',
      authorId: 4,
      articleId: 7,
      detail: { id: 7, title: 'Köşe yazısı', publishedAt: '2024-03-06 09:00:00' },
    });
    // The stubbed push does nothing, so the list stays on screen and both rows can be pressed in
    // turn.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const snackbar = jest.spyOn(ScaffoldMessengerService, 'showSnackbar');
    renderWithProviders(<SavedEntriesScreen />, { registry });

    const links = await screen.findAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Köşe yazısı', 'Kayıtlı']);
    // The article's timestamp is reduced to a day, while the entry's date is shown as it was
    // saved.
    expect(screen.getByText('06/03/2024')).toBeTruthy();
    expect(screen.getByText('05/03/2024 10:30')).toBeTruthy();

    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    expect(push.mock.calls).toEqual([
      ['ArticleDetailScreen', { authorId: 4, articleId: 7, fromSaved: true }],
      ['EntryDetailScreen', { entryId: 7, fromSaved: true }],
    ]);

    // The first remove button belongs to the article, the newest item. Afterwards the entry's key
    // must be the only one left in the store.
    fireEvent.press(screen.getAllByLabelText('Kaldır')[0]);
    await waitFor(() => expect(snackbar).toHaveBeenLastCalledWith('Kayıttan çıkarıldı'));
    expect(screen.queryByText('Köşe yazısı')).toBeNull();
    expect([...localStore.map.keys()]).toEqual(['saved:entry:7']);
  });
});
