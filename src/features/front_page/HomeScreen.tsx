import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatchedReads, type WatchedHolder } from '@/common/ContentNotice';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { RefreshableScrollView } from '@/common/RefreshableScrollView';
import { SizedBoxByDeviceScreen } from '@/common/SizedBoxByDeviceScreen';
import { useScreenSize } from '@/common/useScreenSize';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { CoverEntriesCubit } from '@/data/holders/cover_entries/CoverEntriesCubit';
import { CoverEntriesError } from '@/data/holders/cover_entries/CoverEntriesState';
import { ExchangeCubit } from '@/data/holders/exchange/ExchangeCubit';
import { ExchangeError } from '@/data/holders/exchange/ExchangeState';
import { FeaturedEntriesCubit } from '@/data/holders/featured_entries/FeaturedEntriesCubit';
import { FeaturedEntriesError } from '@/data/holders/featured_entries/FeaturedEntriesState';
import { PostEntriesCubit } from '@/data/holders/post_entries/PostEntriesCubit';
import { PostEntriesError } from '@/data/holders/post_entries/PostEntriesState';
import { PrayerTimesCubit } from '@/data/holders/prayer_times/PrayerTimesCubit';
import { PrayerTimesError } from '@/data/holders/prayer_times/PrayerTimesState';
import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import { TodayArticlesError } from '@/data/holders/today_articles/TodayArticlesState';
import { TopCoverEntriesCubit } from '@/data/holders/top_cover_entries/TopCoverEntriesCubit';
import { TopCoverEntriesError } from '@/data/holders/top_cover_entries/TopCoverEntriesState';
import { WeatherCubit } from '@/data/holders/weather/WeatherCubit';
import { WeatherError } from '@/data/holders/weather/WeatherState';
import { CoverEntries } from '@/features/front_page/cover_entries/CoverEntries';
import { DailyPanelRow } from '@/features/front_page/DailyPanelRow';
import { DrawnAhead } from '@/features/front_page/DrawnAhead';
import { FeaturedEntries } from '@/features/front_page/featured_entries/FeaturedEntries';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import { LastMinute } from '@/features/front_page/last_minute/LastMinute';
import { PostEntries } from '@/features/front_page/post_entries/PostEntries';
import { StoryTodayArticles } from '@/features/front_page/story_today_articles/StoryTodayArticles';
import { TopCoverEntries } from '@/features/front_page/top_cover_entries/TopCoverEntries';

const _refreshExchange = (context: UiContext) => void context.exchangeRead.getExchange();

const _refreshWeather = (context: UiContext) =>
  void context.weatherRead.getWeather(context.provinceDropdownListRead.state);

const _refreshPrayerTimes = (context: UiContext) =>
  void context.prayerTimesRead.getPrayerTimes(context.provinceDropdownListRead.state);

/**
 * Starts every section's load without waiting for any; the sections show their own loading
 * states, so the pull indicator ends at once.
 */
export function refreshHomeSections(context: UiContext): void {
  void context.todayArticlesRead.getTodayArticles();
  void context.coverEntriesRead.getCoverEntries();
  void context.featuredEntriesRead.getFeaturedEntries();
  void context.topCoverEntriesRead.getTopCoverEntries();
  void context.postEntriesRead.getPosts();
  _refreshExchange(context);
  _refreshWeather(context);
  _refreshPrayerTimes(context);
}

// The sections' holders; when every one has failed, the screen says so under its app bar.
const sectionReads: readonly WatchedHolder[] = [
  [CoverEntriesCubit, CoverEntriesError],
  [FeaturedEntriesCubit, FeaturedEntriesError],
  [TopCoverEntriesCubit, TopCoverEntriesError],
  [PostEntriesCubit, PostEntriesError],
  [ExchangeCubit, ExchangeError],
  [WeatherCubit, WeatherError],
  [PrayerTimesCubit, PrayerTimesError],
];
const sectionReadsWithStory: readonly WatchedHolder[] = [
  [TodayArticlesCubit, TodayArticlesError],
  ...sectionReads,
];

/** The cover and top cover boxes: a 3.4th of the screen height. */
const coverBoxDivisor = 3.4;

type Box = { width: number; height: number };

/**
 * Drawn ahead, the page comes in parts: nothing yet, its frame (app bar, bottom bar), down to
 * the cover, the whole first view.
 */
type Drawn = 0 | 1 | 2 | 3;

/**
 * How much of the first view is drawn. Drawn ahead under the splash, it comes in three parts,
 * each in a transition (React draws it in slices between other work): the frame, then the page
 * down to the cover, whose picture is the largest of the page, then the rest of the first view.
 * The reveal draws at once whatever is not drawn by then. Otherwise it is drawn at once.
 */
function useDrawnFirstView(ahead: boolean): Drawn {
  const [drawn, setDrawn] = useState<Drawn>(ahead ? 0 : 3);
  useEffect(() => {
    if (!ahead) return;
    return DrawnAhead.onFinish(() => setDrawn(3));
  }, [ahead]);
  useEffect(() => {
    if (drawn === 3) return;
    const next = (drawn + 1) as Drawn;
    startTransition(() => setDrawn((now) => (now < next ? next : now)));
  }, [drawn]);
  return drawn;
}

/** The front page: one scrolling column of sections, refreshed by a pull at its top. */
export function HomeScreen() {
  const context = useUiContext();
  const [ahead] = useState(() => DrawnAhead.take());
  const drawn = useDrawnFirstView(ahead);
  // Leaving before the post list was drawn: later showings load for themselves.
  useEffect(() => () => HomeStartLoads.firstShowingDone(), []);
  const reads = useWatchedReads(
    publisherSettings.isDisableAuthorsStory ? sectionReads : sectionReadsWithStory,
  );
  const screen = useScreenSize();
  const coverBox = { width: screen.width, height: screen.height / coverBoxDivisor };
  if (drawn === 0) return null;
  return (
    <MainScreenFrame reads={reads}>
      <RefreshableScrollView onRefresh={() => refreshHomeSections(context)}>
        {drawn >= 2 ? <DownToCover coverBox={coverBox} /> : null}
        {drawn >= 3 ? <RestOfFirstView coverBox={coverBox} /> : null}
        <BelowFirstView atOnce={!ahead} firstViewDrawn={drawn === 3} />
      </RefreshableScrollView>
    </MainScreenFrame>
  );
}

function DownToCover({ coverBox }: { coverBox: Box }) {
  return (
    <>
      <LastMinute />
      <View style={styles.gap2} />
      {publisherSettings.isDisableAuthorsStory ? null : <StoryTodayArticles />}
      <View style={styles.gap2} />
      <SizedBoxByDeviceScreen heightDivisor={coverBoxDivisor}>
        <CoverEntries boxSize={coverBox} />
      </SizedBoxByDeviceScreen>
    </>
  );
}

function RestOfFirstView({ coverBox }: { coverBox: Box }) {
  return (
    <>
      <SizedBoxByDeviceScreen heightDivisor={240} />
      <DailyPanelRow />
      <SizedBoxByDeviceScreen heightDivisor={240} />
      <FeaturedEntries />
      <SizedBoxByDeviceScreen heightDivisor={50} />
      <SizedBoxByDeviceScreen heightDivisor={coverBoxDivisor}>
        <TopCoverEntries boxSize={coverBox} />
      </SizedBoxByDeviceScreen>
      <SizedBoxByDeviceScreen heightDivisor={50} />
    </>
  );
}

/**
 * The post list, the page's longest part, wholly below the first view: drawn ahead, it comes
 * once the page is shown, in slices; long before a reader can scroll to it.
 */
function BelowFirstView({ atOnce, firstViewDrawn }: { atOnce: boolean; firstViewDrawn: boolean }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(atOnce);
  useEffect(() => {
    if (focused && firstViewDrawn && !shown) startTransition(() => setShown(true));
  }, [focused, firstViewDrawn, shown]);
  return shown ? <PostList /> : null;
}

function PostList() {
  // After the sections' own first effects: they have taken over the start's loads.
  useEffect(() => HomeStartLoads.firstShowingDone(), []);
  return <PostEntries />;
}

const styles = StyleSheet.create({
  gap2: { height: 2 },
});
