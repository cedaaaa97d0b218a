import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Image } from 'react-native';

import { FirstViewPictures } from '@/common/FirstViewPictures';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { CoverEntriesCubit } from '@/data/holders/cover_entries/CoverEntriesCubit';
import { ExchangeCubit } from '@/data/holders/exchange/ExchangeCubit';
import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import { PrayerTimesCubit } from '@/data/holders/prayer_times/PrayerTimesCubit';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import { TopCoverEntriesCubit } from '@/data/holders/top_cover_entries/TopCoverEntriesCubit';
import { WeatherCubit } from '@/data/holders/weather/WeatherCubit';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import type { HolderClass } from '@/state/appRegistry';

/**
 * Keyed by the class's own `name`, so a key must match it exactly. A class left out, like
 * `ProvinceCubit`, gets a holder without a load method.
 */
const loads: Record<string, string> = {
  PostEntriesCubit: 'getPosts',
  TodayArticlesCubit: 'getTodayArticles',
  CoverEntriesCubit: 'getCoverEntries',
  ExchangeCubit: 'getExchange',
  WeatherCubit: 'getWeather',
  PrayerTimesCubit: 'getPrayerTimes',
  FeaturedEntriesCubit: 'getFeaturedEntries',
  TopCoverEntriesCubit: 'getTopCoverEntries',
};

/** Stand-ins for the holders: each load is recorded and leaves the given state behind. */
function fakeHolders(states: Partial<Record<string, unknown>> = {}) {
  const calls: string[] = [];
  const holders = new Map<unknown, Record<string, unknown>>();
  // Keeps one object per class, because `isBegun` finds a holder by identity: a second
  // `read(PostEntriesCubit)` has to return the very object that `start` stored.
  const read = <T>(holderClass: HolderClass<T>): T => {
    let holder = holders.get(holderClass);
    if (!holder) {
      const name = (holderClass as { name: string }).name;
      // The province is the one state needed before any load: `start` reads it and passes it on,
      // which is where the 6 in the weather and prayer-time calls comes from.
      holder = { state: name === 'ProvinceCubit' ? 6 : undefined };
      const method = loads[name];
      if (method) {
        const target = holder;
        // There is no `await` inside, so the body runs during the call itself: the log follows the
        // order of `start`, and the state is in place before the promise settles and the pictures
        // are looked up.
        target[method] = async (...args: unknown[]) => {
          // Arguments are joined to the name: `getWeather(6)` logs "WeatherCubit 6", a call
          // without arguments just the name.
          calls.push([name, ...args].join(' '));
          target.state = states[name];
        };
      }
      holders.set(holderClass, holder);
    }
    return holder as T;
  };
  return { calls, read };
}

/**
 * A timer fires after the pending promise callbacks have drained, so the chain from load to cover
 * to the other pictures has run through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Without this, `started` would still be true from the test before and `start` would return at
  // once.
  HomeStartLoads.reset();
  FirstViewPictures.reset();
});
afterEach(() => {
  publisherSettings.isDisableAuthorsStory = false;
  publisherSettings.webSiteBaseUrl = '';
  jest.restoreAllMocks();
});

describe('HomeStartLoads', () => {
  it('begins every front-page load once per run, in the order of the page', () => {
    const { calls, read } = fakeHolders();
    HomeStartLoads.start(read);
    // The second call stops at the `started` flag; without it the log would hold sixteen entries
    // instead of eight.
    HomeStartLoads.start(read);
    expect(calls).toEqual([
      'PostEntriesCubit',
      'TodayArticlesCubit',
      'CoverEntriesCubit',
      'ExchangeCubit',
      'WeatherCubit 6',
      'PrayerTimesCubit 6',
      'FeaturedEntriesCubit',
      'TopCoverEntriesCubit',
    ]);
  });

  it('leaves the authors out when their strip is hidden', () => {
    publisherSettings.isDisableAuthorsStory = true;
    const { calls, read } = fakeHolders();
    HomeStartLoads.start(read);
    expect(calls).not.toContain('TodayArticlesCubit');
    expect(HomeStartLoads.isBegun(read(TodayArticlesCubit))).toBe(false);
  });

  it('serves only the first showing of the front page', () => {
    const { read } = fakeHolders();
    const begun: HolderClass<object>[] = [
      PostEntriesCubit,
      TodayArticlesCubit,
      CoverEntriesCubit,
      ExchangeCubit,
      WeatherCubit,
      PrayerTimesCubit,
      FeaturedEntriesCubit,
      TopCoverEntriesCubit,
    ];
    expect(HomeStartLoads.isBegun(read(PostEntriesCubit))).toBe(false);
    HomeStartLoads.start(read);
    for (const holder of begun) expect(HomeStartLoads.isBegun(read(holder))).toBe(true);
    // `start` reads the province holder for its state but never begins a load on it, so it is not
    // in the begun set.
    expect(HomeStartLoads.isBegun(read(ProvinceCubit))).toBe(false);
    HomeStartLoads.firstShowingDone();
    for (const holder of begun) expect(HomeStartLoads.isBegun(read(holder))).toBe(false);
  });

  it('asks for the pictures of the first view once their addresses are in, the cover first', async () => {
    publisherSettings.webSiteBaseUrl = 'https://www.example.com.tr/';
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const entry = (imageUrl?: string) => ({ imageUrl });
    const { read } = fakeHolders({
      CoverEntriesCubit: {
        result: [entry('https://cdn.test/c1.jpg'), entry('https://cdn.test/c2.jpg')],
      },
      FeaturedEntriesCubit: {
        result: [
          entry('https://cdn.test/f1.jpg'),
          entry(undefined),
          entry('https://cdn.test/f3.jpg'),
        ],
      },
      TopCoverEntriesCubit: { result: [entry('javascript:alert(1)')] },
      TodayArticlesCubit: {
        result: [
          { author: { avatar: 'https://cdn.test/a1.png' } },
          // The site's own address stands for "no photo".
          { author: { avatar: 'https://www.example.com.tr/' } },
        ],
      },
      PostEntriesCubit: { result: [entry('https://cdn.test/p1.jpg')] },
    });
    HomeStartLoads.start(read);
    await flush();
    const asked = prefetch.mock.calls.map(([address]) => address);
    // The authors' load begins before the cover's, yet its picture waits for the cover's to be
    // asked for. This check has to precede the `sort` below, which reorders `asked` in place.
    expect(asked[0]).toBe('https://cdn.test/c1.jpg');
    // What is absent matters as much: c2 lies past the cover's count of 1, and f3 past the first
    // two featured items, since the entry without a picture still uses up a place. The
    // `javascript:` address fails the http(s) test, and posts have no picture count.
    expect(asked.sort()).toEqual([
      'https://cdn.test/a1.png',
      'https://cdn.test/c1.jpg',
      'https://cdn.test/f1.jpg',
    ]);
    // The cover's picture is fetched first of all, the rest of the first view at once, and
    // every other picture when it comes near the screen.
    expect(
      ['c1.jpg', 'f1.jpg', 'a1.png', 'c2.jpg', 'f3.jpg', 'p1.jpg'].map((name) =>
        FirstViewPictures.turnOf(`https://cdn.test/${name}`),
      ),
    ).toEqual(['high', 'eager', 'eager', 'lazy', 'lazy', 'lazy']);
  });
});
