/*
 * Exercises the saved-items list against an in-memory store that the tests can also read and write
 * directly. Most cases save through one cubit and then check both its items and the raw keys,
 * because list and store have to agree. A second cubit over the same store plays the part of a new
 * run, and the last cases make single store calls fail.
 */
import {
  SavedEntriesCubit,
  savedEntriesLimit,
} from '@/data/holders/saved_entries/SavedEntriesCubit';
import {
  type SavedArticle,
  type SavedEntry,
  savedItemKey,
} from '@/data/holders/saved_entries/SavedItem';
import { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';
import { PhotoGalleryItem } from '@/data/models/tessar/photo_gallery/PhotoGalleryItem';
import { MemoryLocalStore } from '@/test_utils/memoryLocalStore';

/**
 * savedAt is left out because save takes items without it. The title can be varied to tell a
 * second save of the same id from the first.
 */
function entry(entryId: number, title = `Haber ${entryId}`): Omit<SavedEntry, 'savedAt'> {
  return {
    kind: 'entry',
    entryId,
    detail: new EntryDetailViewModel({
      title,
      date: '05/03/2024 10:30',
      body: '<p>Gövde</p>',
      imageUrl: 'https://img.example/1.jpg',
      categoryId: 3,
      galleryItems: [new PhotoGalleryItem({ description: '<p>Alt yazı</p>', imageUrl: 'u' })],
    }),
  };
}

/**
 * The detail here is a plain object, unlike the view model of an entry, so the two kinds take
 * different ways back from the store.
 */
function article(articleId: number): Omit<SavedArticle, 'savedAt'> {
  return {
    kind: 'article',
    authorId: 4,
    articleId,
    detail: {
      id: articleId,
      title: 'Köşe yazısı',
      body: '<p>Yazı</p>',
      publishedAt: '2024-03-05 10:30:00',
      author: { id: 4, firstName: 'Ayşe', lastName: 'Yılmaz', avatar: 'https://a.example/a.jpg' },
    },
  };
}

function setup() {
  const store = new MemoryLocalStore();
  // A counter in place of the real clock: each reading is one higher (1001, 1002 and so on), so
  // two saves cannot share a time and the newest-first order is certain. Cubits made from one
  // setup share both counter and store.
  let clock = 1_000;
  const make = () => new SavedEntriesCubit(store, () => ++clock);
  return { store, make };
}

describe('SavedEntriesCubit', () => {
  it('saves, lists newest first and reads everything back in a new run', async () => {
    const { store, make } = setup();
    const cubit = make();
    expect(await cubit.save(entry(7))).toBe(true);
    expect(await cubit.save(article(7))).toBe(true);
    // Entry 7 and article 7 are two items.
    expect(cubit.items.map(savedItemKey)).toEqual(['article:7', 'entry:7']);
    expect(store.map.size).toBe(2);

    // This cubit has seen none of the saves, so whatever it lists after load was read from the
    // store.
    const next = make();
    await next.load();
    expect(next.items.map(savedItemKey)).toEqual(['article:7', 'entry:7']);
    const kept = next.find('entry:7') as SavedEntry;
    // Parsed JSON yields plain objects, and toEqual ignores the class, so the instance checks are
    // what prove that the view model and its gallery items were rebuilt.
    expect(kept.detail).toBeInstanceOf(EntryDetailViewModel);
    expect(kept.detail).toEqual(entry(7).detail);
    expect(kept.detail.galleryItems?.[0]).toBeInstanceOf(PhotoGalleryItem);
    expect((next.find('article:7') as SavedArticle).detail).toEqual(article(7).detail);
  });

  it('saving again moves the item to the top without a copy; removing takes it from the store', async () => {
    const { store, make } = setup();
    const cubit = make();
    await cubit.save(entry(1));
    await cubit.save(entry(2));
    // Same key, new title: the record is replaced and gets the latest time, so the order changes
    // from 2, 1 to 1, 2 with no third item.
    await cubit.save(entry(1, 'Yeni başlık'));
    expect(cubit.items.map(savedItemKey)).toEqual(['entry:1', 'entry:2']);
    expect((cubit.items[0] as SavedEntry).detail.title).toBe('Yeni başlık');

    expect(await cubit.remove('entry:1')).toBe(true);
    expect(cubit.isSaved('entry:1')).toBe(false);
    expect([...store.map.keys()]).toEqual(['saved:entry:2']);
  });

  it(`keeps at most ${savedEntriesLimit} items, dropping the oldest first`, async () => {
    const { store, make } = setup();
    const cubit = make();
    // Two saves more than the limit push out ids 1 and 2, which leaves 3 as the oldest. The store
    // is counted as well, since records dropped from the list alone would come back with the next
    // load.
    for (let id = 1; id <= savedEntriesLimit + 2; id++) await cubit.save(entry(id));
    expect(cubit.items).toHaveLength(savedEntriesLimit);
    expect(cubit.isSaved('entry:1')).toBe(false);
    expect(cubit.isSaved('entry:2')).toBe(false);
    expect(cubit.isSaved('entry:3')).toBe(true);
    expect(store.map.size).toBe(savedEntriesLimit);
    expect(store.map.has('saved:entry:1')).toBe(false);
  });

  it('skips and drops a stored record that cannot be read', async () => {
    const { store, make } = setup();
    await make().save(entry(5));
    // A record written by save itself serves as the base, so most variants below differ from a
    // readable one in a known way.
    const good = store.map.get('saved:entry:5')!;
    // In order: text that is not JSON, a title of the wrong type, another version number, a record
    // whose id does not match its key, an entry's detail under the article kind, and valid JSON
    // that holds no object.
    const broken: Record<string, string> = {
      'saved:entry:1': '{not json',
      'saved:entry:2': JSON.stringify({ ...JSON.parse(good), id: 2, detail: { title: 7 } }),
      'saved:entry:3': JSON.stringify({ ...JSON.parse(good), id: 3, v: 99 }),
      'saved:entry:4': good, // another item's record under this key
      'saved:article:6': JSON.stringify({ ...JSON.parse(good), kind: 'article', id: 6 }),
      'saved:entry:8': 'null',
    };
    // Written straight into the map, past the cubit, so that load meets them as it would meet
    // records left by an earlier run.
    for (const [key, text] of Object.entries(broken)) store.map.set(key, text);

    const cubit = make();
    await cubit.load();
    expect(cubit.items.map(savedItemKey)).toEqual(['entry:5']);
    expect([...store.map.keys()]).toEqual(['saved:entry:5']);
  });

  it('reports a failed write and leaves the list as it was', async () => {
    const { store, make } = setup();
    const cubit = make();
    await cubit.save(entry(1));
    // The rejection applies to one call. The item must not show up in the list when its write
    // failed, or it would vanish at the next start; the failed removal below is the same rule the
    // other way round.
    jest.spyOn(store, 'set').mockRejectedValueOnce(new Error('full'));
    expect(await cubit.save(entry(2))).toBe(false);
    expect(cubit.items.map(savedItemKey)).toEqual(['entry:1']);
    jest.spyOn(store, 'remove').mockRejectedValueOnce(new Error('gone'));
    expect(await cubit.remove('entry:1')).toBe(false);
    expect(cubit.isSaved('entry:1')).toBe(true);
  });

  it('an unreadable store gives an empty list, not a failure', async () => {
    const { store, make } = setup();
    jest.spyOn(store, 'keys').mockRejectedValueOnce(new Error('blocked'));
    const cubit = make();
    // A rejection from load would fail the test at this await, so reaching the next line shows
    // that the error was absorbed.
    await cubit.load();
    expect(cubit.items).toEqual([]);
  });
});
