import {
  SavedEntriesCompleted,
  SavedEntriesInitial,
  SavedEntriesLoading,
  type SavedEntriesState,
} from '@/data/holders/saved_entries/SavedEntriesState';
import {
  readSavedItem,
  type SavedItem,
  savedItemKey,
  type UnsavedItem,
  writeSavedItem,
} from '@/data/holders/saved_entries/SavedItem';
import type { ArticleDetail } from '@/data/models/tessar/article/ArticleDetail';
import type { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { localStore } from '@/platform/local_store/LocalStore';
import type { LocalStoreAdapter } from '@/platform/local_store/LocalStoreAdapter';
import { Cubit } from '@/state/Cubit';

/** Saved items beyond this many go, the oldest first. */
export const savedEntriesLimit = 200;

const keyPrefix = 'saved:';

function newestFirst(items: readonly SavedItem[]): SavedItem[] {
  return [...items].sort((a, b) => b.savedAt - a.savedAt);
}

/**
 * The entries and articles the reader keeps for later, on the device (one record each), so
 * that their detail screens can be drawn again without the network. Needs no account.
 */
export class SavedEntriesCubit extends Cubit<SavedEntriesState> {
  private readonly _store: LocalStoreAdapter;
  private readonly _now: () => number;
  private _loaded?: Promise<void>;

  constructor(store: LocalStoreAdapter = localStore, now: () => number = Date.now) {
    super(new SavedEntriesInitial());
    this._store = store;
    this._now = now;
  }

  /** The saved items, newest first; empty until the store has been read. */
  get items(): readonly SavedItem[] {
    return this.state instanceof SavedEntriesCompleted ? this.state.result : [];
  }

  /** Reads the store once per run; later calls wait for the same read. */
  load(): Promise<void> {
    this._loaded ??= this._read();
    return this._loaded;
  }

  isSaved(key: string): boolean {
    return this.items.some((item) => savedItemKey(item) === key);
  }

  find(key: string): SavedItem | undefined {
    return this.items.find((item) => savedItemKey(item) === key);
  }

  /** The saved copy of an entry's detail, if the entry is saved. */
  savedEntryDetail(entryId: number): EntryDetailViewModel | undefined {
    const item = this.find(savedItemKey({ kind: 'entry', entryId }));
    return item?.kind === 'entry' ? item.detail : undefined;
  }

  /** The saved copy of an article, if the article is saved. */
  savedArticleDetail(articleId: number): ArticleDetail | undefined {
    const item = this.find(savedItemKey({ kind: 'article', articleId }));
    return item?.kind === 'article' ? item.detail : undefined;
  }

  /**
   * Saves the item as the newest (again, when it was saved before) and drops the oldest beyond
   * the limit. Resolves false, with nothing changed, when the store could not keep it.
   */
  async save(item: UnsavedItem): Promise<boolean> {
    await this.load();
    const before = this.items;
    // Strictly newer than the newest, so that two saves within a millisecond keep their order.
    const savedAt = Math.max(this._now(), (before[0]?.savedAt ?? -Infinity) + 1);
    const saved = { ...item, savedAt } as SavedItem;
    const key = savedItemKey(saved);
    const kept = [saved, ...before.filter((other) => savedItemKey(other) !== key)];
    const dropped = kept.slice(savedEntriesLimit);
    this.emit(new SavedEntriesCompleted(kept.slice(0, savedEntriesLimit)));
    try {
      await this._store.set(keyPrefix + key, writeSavedItem(saved));
    } catch (error) {
      debugLog(`SavedEntriesCubit.save: ${errorText(error)}`);
      this._restore(before, key);
      return false;
    }
    if (dropped.length > 0) {
      await this._removeFromStore(dropped.map((other) => keyPrefix + savedItemKey(other)));
    }
    return true;
  }

  /** Resolves false, with the item still saved, when the store could not remove it. */
  async remove(key: string): Promise<boolean> {
    await this.load();
    const before = this.items;
    if (!before.some((item) => savedItemKey(item) === key)) return true;
    this.emit(new SavedEntriesCompleted(before.filter((item) => savedItemKey(item) !== key)));
    try {
      await this._store.remove(keyPrefix + key);
      return true;
    } catch (error) {
      debugLog(`SavedEntriesCubit.remove: ${errorText(error)}`);
      this._restore(before, key);
      return false;
    }
  }

  /** Puts back what a failed write changed, keeping other changes made meanwhile. */
  private _restore(before: readonly SavedItem[], key: string): void {
    const previous = before.find((item) => savedItemKey(item) === key);
    const others = this.items.filter((item) => savedItemKey(item) !== key);
    this.emit(new SavedEntriesCompleted(newestFirst(previous ? [previous, ...others] : others)));
  }

  private async _removeFromStore(keys: string[]): Promise<void> {
    try {
      await this._store.removeMany(keys);
    } catch (error) {
      debugLog(`SavedEntriesCubit: old items not removed: ${errorText(error)}`);
    }
  }

  private async _read(): Promise<void> {
    this.emit(new SavedEntriesLoading());
    let items: SavedItem[] = [];
    try {
      const keys = await this._store.keys(keyPrefix);
      const texts = await this._store.getMany(keys);
      const unreadable: string[] = [];
      keys.forEach((storeKey, index) => {
        const item = readSavedItem(storeKey.slice(keyPrefix.length), texts[index]);
        if (item === undefined) unreadable.push(storeKey);
        else items.push(item);
      });
      items = newestFirst(items);
      // A record that no longer reads is dropped, so that it does not come back at every start.
      const beyond = items.slice(savedEntriesLimit).map((item) => keyPrefix + savedItemKey(item));
      items = items.slice(0, savedEntriesLimit);
      if (unreadable.length > 0) debugLog(`SavedEntriesCubit: ${unreadable.length} unreadable`);
      if (unreadable.length + beyond.length > 0) {
        await this._removeFromStore([...unreadable, ...beyond]);
      }
    } catch (error) {
      debugLog(`SavedEntriesCubit.load: ${errorText(error)}`);
    }
    // Saving and removing wait for this read, so nothing has changed meanwhile.
    this.emit(new SavedEntriesCompleted(items));
  }
}
