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
import { authorPhoto } from '@/features/columnists/news_common/authorPhoto';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { prefetchPicture } from '@/platform/picture/prefetchPicture';
import type { HolderClass } from '@/state/appRegistry';

type Read = <T>(holderClass: HolderClass<T>) => T;

/** How many pictures of each section the first view shows: a page, a pair, a row of portraits. */
const picturesInView = new Map<HolderClass<object>, number>([
  [TodayArticlesCubit, 5],
  [CoverEntriesCubit, 1],
  [FeaturedEntriesCubit, 2],
  [TopCoverEntriesCubit, 1],
]);

function pictureOf(item: unknown): string | undefined {
  const record = item as { imageUrl?: unknown; author?: { avatar?: unknown } } | null;
  const avatar = record?.author?.avatar;
  const address =
    record?.imageUrl ?? (typeof avatar === 'string' ? authorPhoto(avatar) : undefined);
  return typeof address === 'string' && /^https?:\/\//i.test(address) ? address : undefined;
}

/**
 * Asks for the pictures of the first view as soon as their addresses are in: the cover's, the
 * largest, first of all and with high priority (see `begin`), the others at once.
 */
function prefetchPictures(state: unknown, count: number, turn: 'high' | 'eager'): void {
  const items = (state as { result?: unknown } | null)?.result;
  if (!Array.isArray(items)) return;
  for (const item of items.slice(0, count)) {
    const address = pictureOf(item);
    if (address === undefined || address === publisherSettings.webSiteBaseUrl) continue;
    FirstViewPictures.mark(address, turn);
    prefetchPicture(address, turn).catch((error: unknown) =>
      debugLog(`HomeStartLoads.prefetchPictures: ${errorText(error)}`),
    );
  }
}

// Holders whose load the start has begun, until the front page has been shown once.
const begun = new Set<object>();
let started = false;
let firstShowing = false;

/**
 * The front page's loads, begun by the start as soon as the configuration is in, so that they
 * travel while the splash screen waits. Each section's first showing then draws the state of
 * that load instead of starting its own: the services see each of these requests once per
 * start. Later showings and the refresh load as usual. The pictures of the first view are
 * asked for as soon as their addresses are in.
 */
export const HomeStartLoads = {
  /** Begins every front-page load once per run, in the order of the page. */
  start(read: Read): void {
    if (started) return;
    started = true;
    firstShowing = true;
    const province = read(ProvinceCubit).state;
    // The other pictures are asked for once the cover's is, whichever answer comes first.
    let coverAsked: () => void = () => undefined;
    const afterCover = new Promise<void>((resolve) => (coverAsked = resolve));
    const begin = <T extends object>(holderClass: HolderClass<T>, load: (holder: T) => unknown) => {
      const holder = read(holderClass);
      begun.add(holder);
      const pictures = picturesInView.get(holderClass);
      const isCover = holderClass === (CoverEntriesCubit as HolderClass<object>);
      const loaded = Promise.resolve(load(holder)).catch(() => undefined);
      void (isCover ? loaded : Promise.all([loaded, afterCover])).then(() => {
        if (pictures !== undefined) {
          const state = (holder as { state?: unknown }).state;
          prefetchPictures(state, pictures, isCover ? 'high' : 'eager');
        }
        if (isCover) coverAsked();
      });
    };
    begin(PostEntriesCubit, (h) => h.getPosts());
    if (!publisherSettings.isDisableAuthorsStory) {
      begin(TodayArticlesCubit, (h) => h.getTodayArticles());
    }
    begin(CoverEntriesCubit, (h) => h.getCoverEntries());
    begin(ExchangeCubit, (h) => h.getExchange());
    begin(WeatherCubit, (h) => h.getWeather(province));
    begin(PrayerTimesCubit, (h) => h.getPrayerTimes(province));
    begin(FeaturedEntriesCubit, (h) => h.getFeaturedEntries());
    begin(TopCoverEntriesCubit, (h) => h.getTopCoverEntries());
  },

  /** True when a section's first-showing load of this holder is already under way. */
  isBegun(holder: object): boolean {
    return firstShowing && begun.has(holder);
  },

  /** The front page has shown its sections once: from now on they load for themselves. */
  firstShowingDone(): void {
    firstShowing = false;
    begun.clear();
  },

  /** Tests only: a fresh run. */
  reset(): void {
    started = false;
    firstShowing = false;
    begun.clear();
  },
};
