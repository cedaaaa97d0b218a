/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { KeptNewsAnswers, utf8Length } from '@/data/services/KeptNewsAnswers';
import type { HttpResponse } from '@/data/services/RequestHook';
import { MemoryLocalStore } from '@/test_utils/memoryLocalStore';

const answer = (text: string): HttpResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  text,
});

/**
 * The byte limit is far above these short answers, so by default only the count of three can
 * evict. The store is returned as well, so tests can look at raw keys or break its methods.
 */
function kept(limits = { maxAnswers: 3, maxBytes: 10_000 }) {
  const store = new MemoryLocalStore();
  return { store, answers: new KeptNewsAnswers(store, limits) };
}

describe('KeptNewsAnswers', () => {
  it('gives back the bytes and content type it kept, also in a later run', async () => {
    const { store, answers } = kept();
    await answers.keep('u:posts', answer('{"data":{"başlık":"Çığ"}}'));
    // A second instance on the same store has no cached index, so it must load the written one, as
    // after a restart.
    const later = new KeptNewsAnswers(store);
    expect(await later.find('u:posts')).toEqual(answer('{"data":{"başlık":"Çığ"}}'));
    expect(await later.find('u:other')).toBeUndefined();
  });

  it('drops the least recently used first when the count is reached', async () => {
    const { store, answers } = kept();
    for (const url of ['a', 'b', 'c']) await answers.keep(url, answer(url));
    // Reading counts as use: the order a, b, c becomes b, c, a. Keeping d makes four entries
    // against a limit of three, so b is shifted out and c, a, d remain.
    await answers.find('a');
    await answers.keep('d', answer('d'));
    expect(await answers.urls()).toEqual(['c', 'a', 'd']);
    expect(await answers.find('b')).toBeUndefined();
    // The index alone could look right while evicted text stayed on the device, so the record keys
    // are checked too.
    expect([...store.map.keys()].filter((key) => key.startsWith('news-answer:')).sort()).toEqual([
      'news-answer:a',
      'news-answer:c',
      'news-answer:d',
    ]);
  });

  it('keeps the total size within its bound and never keeps an answer larger than it', async () => {
    // Each record is a 72-byte JSON head, a newline and 250 letters, 323 bytes in all. Two take
    // 646 and fit in 700; a third makes 969, so a goes.
    const { answers } = kept({ maxAnswers: 100, maxBytes: 700 });
    await answers.keep('a', answer('x'.repeat(250)));
    await answers.keep('b', answer('y'.repeat(250)));
    await answers.keep('c', answer('z'.repeat(250)));
    expect(await answers.urls()).toEqual(['b', 'c']);
    // Over the limit by itself, it is turned away before eviction starts, so b and c stay.
    await answers.keep('huge', answer('h'.repeat(800)));
    expect(await answers.urls()).toEqual(['b', 'c']);
  });

  it('skips a record that cannot be read, and a lost index leaves no stray records', async () => {
    const { store, answers } = kept();
    await answers.keep('a', answer('1'));
    await answers.keep('b', answer('2'));
    // The text has no newline to end a head line, so it reads as no record, and find also takes
    // the entry out of the index.
    store.map.set('news-answer:a', '{not json');
    expect(await answers.find('a')).toBeUndefined();
    expect(await answers.urls()).toEqual(['b']);

    await answers.keep('c', answer('3'));
    const get = store.get.bind(store);
    store.get = async (key) => {
      if (key === 'news-answer:c') throw new Error('Row too big to fit into CursorWindow');
      return get(key);
    };
    expect(await answers.find('c')).toBeUndefined();
    expect(await answers.urls()).toEqual(['b']);
    store.get = get;

    // An unreadable index loads as empty, which makes the remaining record an orphan. The sweep
    // runs on first use, here the find below.
    store.map.set('news-answers:index', 'garbage');
    const later = new KeptNewsAnswers(store);
    expect(await later.find('b')).toBeUndefined();
    expect([...store.map.keys()].filter((key) => key.startsWith('news-answer:'))).toEqual([]);
  });

  it('a store that refuses a write loses the oldest half, not the app', async () => {
    const { store, answers } = kept({ maxAnswers: 10, maxBytes: 10_000 });
    for (const url of ['a', 'b', 'c', 'd']) await answers.keep(url, answer(url));
    const set = store.set.bind(store);
    // Only the record of e is refused; index writes still pass. Half of the four others, a and b,
    // is removed and e is given up.
    store.set = async (key, value) => {
      if (key === 'news-answer:e') throw new Error('QuotaExceededError');
      return set(key, value);
    };
    await expect(answers.keep('e', answer('e'))).resolves.toBeUndefined();
    expect(await answers.urls()).toEqual(['c', 'd']);
  });

  it.each([
    ['abc', 3],
    ['çğ', 4],
    ['€', 3],
    ['😀', 4],
  ])('counts %s as %i UTF-8 bytes', (text, bytes) => expect(utf8Length(text)).toBe(bytes));
});
