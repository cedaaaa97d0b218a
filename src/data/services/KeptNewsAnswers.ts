import type { HttpResponse } from '@/data/services/RequestHook';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import type { LocalStoreAdapter } from '@/platform/local_store/LocalStoreAdapter';

const recordPrefix = 'news-answer:';
const indexKey = 'news-answers:index';

export const keptAnswerLimits = { maxAnswers: 500, maxBytes: 20 * 1024 * 1024 };

interface IndexEntry {
  url: string;
  bytes: number;
}

interface KeptRecord {
  url: string;
  status: number;
  contentType?: string;
  text: string;
}

/** The UTF-8 size of a text, without encoding it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * A record is one line of JSON (address, status, content type), then the answer's text as it
 * came: the text is not escaped a second time.
 */
function recordText(record: KeptRecord): string {
  const { text, ...head } = record;
  return `${JSON.stringify(head)}\n${text}`;
}

function asRecord(stored: string | undefined, url: string): KeptRecord | undefined {
  if (stored === undefined) return undefined;
  const end = stored.indexOf('\n');
  if (end < 0) return undefined;
  try {
    const head = JSON.parse(stored.slice(0, end)) as Partial<KeptRecord> | null;
    if (
      head &&
      head.url === url &&
      typeof head.status === 'number' &&
      (head.contentType === undefined || typeof head.contentType === 'string')
    ) {
      return {
        url,
        status: head.status,
        contentType: head.contentType,
        text: stored.slice(end + 1),
      };
    }
  } catch {
    // An unreadable record counts as none.
  }
  return undefined;
}

function asIndex(text: string | undefined): IndexEntry[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    if (!Array.isArray(value)) return undefined;
    return value.filter(
      (entry): entry is IndexEntry =>
        typeof entry?.url === 'string' && typeof entry?.bytes === 'number',
    );
  } catch {
    return undefined;
  }
}

/**
 * The news answers kept on the device, as the service sent them, for reading without a
 * network. Bounded by count and size; the least recently used go first. The index (order and
 * sizes) is read once per run and written after each change; operations run one at a time.
 * Never throws: a store that fails means nothing is kept.
 */
export class KeptNewsAnswers {
  private _index?: IndexEntry[];
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _store: LocalStoreAdapter,
    private readonly _limits = keptAnswerLimits,
  ) {}

  keep(url: string, response: HttpResponse): Promise<void> {
    return this._run('keep', async (index) => {
      const record: KeptRecord = {
        url,
        status: response.status,
        contentType: response.headers['content-type'],
        text: response.text,
      };
      const text = recordText(record);
      const bytes = utf8Length(text);
      const others = index.filter((entry) => entry.url !== url);
      if (bytes > this._limits.maxBytes) {
        await this._replace(others, [url]);
        return;
      }
      const next = [...others, { url, bytes }];
      const evicted: string[] = [];
      let total = next.reduce((sum, entry) => sum + entry.bytes, 0);
      while (next.length > this._limits.maxAnswers || total > this._limits.maxBytes) {
        const oldest = next.shift()!;
        total -= oldest.bytes;
        evicted.push(oldest.url);
      }
      try {
        await this._store.set(recordPrefix + url, text);
      } catch (error) {
        // A full store: make room by the oldest half and do without this one.
        debugLog(`KeptNewsAnswers.keep: ${errorText(error)}`);
        const half = others.slice(0, Math.ceil(others.length / 2)).map((entry) => entry.url);
        await this._replace(
          others.filter((entry) => !half.includes(entry.url)),
          [...half, url],
        );
        return;
      }
      await this._replace(next, evicted);
    });
  }

  /** The kept answer of this address, marked as just used; undefined when none can be read. */
  find(url: string): Promise<HttpResponse | undefined> {
    return this._run('find', async (index) => {
      const entry = index.find((candidate) => candidate.url === url);
      if (!entry) return undefined;
      let stored: string | undefined;
      try {
        stored = await this._store.get(recordPrefix + url);
      } catch (error) {
        // A record the store cannot give back (too large for a row, say) is as good as none.
        debugLog(`KeptNewsAnswers.find: ${errorText(error)}`);
      }
      const record = asRecord(stored, url);
      const others = index.filter((candidate) => candidate !== entry);
      if (!record) {
        await this._replace(others, [url]);
        return undefined;
      }
      await this._replace([...others, entry], []);
      const headers: Record<string, string> = {};
      if (record.contentType !== undefined) headers['content-type'] = record.contentType;
      return { status: record.status, headers, text: record.text };
    });
  }

  /** Forgets the kept answer of this address (it no longer maps, say). */
  drop(url: string): Promise<void> {
    return this._run('drop', async (index) => {
      await this._replace(
        index.filter((entry) => entry.url !== url),
        [url],
      );
    });
  }

  /** The kept addresses, least recently used first. */
  async urls(): Promise<string[]> {
    return (await this._run('urls', async (index) => index.map((entry) => entry.url))) ?? [];
  }

  /** Tests only: read the index from the store again. */
  forgetIndexForTests(): void {
    this._index = undefined;
    this._queue = Promise.resolve();
  }

  private _run<R>(
    where: string,
    operation: (index: IndexEntry[]) => Promise<R>,
  ): Promise<R | undefined> {
    const next = this._queue.then(async () => {
      try {
        return await operation(await this._loadIndex());
      } catch (error) {
        debugLog(`KeptNewsAnswers.${where}: ${errorText(error)}`);
        return undefined;
      }
    });
    this._queue = next;
    return next;
  }

  private async _loadIndex(): Promise<IndexEntry[]> {
    if (this._index) return this._index;
    let index: IndexEntry[] = [];
    try {
      index = asIndex(await this._store.get(indexKey)) ?? [];
      // Records the index does not name (a write cut short) would never be dropped.
      const listed = new Set(index.map((entry) => recordPrefix + entry.url));
      const orphans = (await this._store.keys(recordPrefix)).filter((key) => !listed.has(key));
      if (orphans.length > 0) await this._store.removeMany(orphans);
    } catch (error) {
      debugLog(`KeptNewsAnswers.loadIndex: ${errorText(error)}`);
    }
    this._index = index;
    return index;
  }

  private async _replace(index: IndexEntry[], removed: readonly string[]): Promise<void> {
    this._index = index;
    if (removed.length > 0) await this._store.removeMany(removed.map((url) => recordPrefix + url));
    await this._store.set(indexKey, JSON.stringify(index));
  }
}
