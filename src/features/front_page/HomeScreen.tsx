import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatchedReads, type WatchedHolder } from '@/common/ContentNotice';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { RefreshableScrollView } from '@/common/RefreshableScrollView';
import { SizedBoxByDeviceScreen } from '@/common/SizedBoxByDeviceScreen';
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

/** The front page: one scrolling column of sections, refreshed by a pull at its top. */
export function HomeScreen() {
  const context = useUiContext();
  // After the sections' own first effects: they have taken over the start's loads.
  useEffect(() => HomeStartLoads.firstShowingDone(), []);
  const reads = useWatchedReads(
    publisherSettings.isDisableAuthorsStory ? sectionReads : sectionReadsWithStory,
  );
  return (
    <MainScreenFrame reads={reads}>
      <RefreshableScrollView onRefresh={() => refreshHomeSections(context)}>
        <LastMinute />
        <View style={styles.gap2} />
        {publisherSettings.isDisableAuthorsStory ? null : <StoryTodayArticles />}
        <View style={styles.gap2} />
        <SizedBoxByDeviceScreen heightDivisor={3.4}>
          <CoverEntries />
        </SizedBoxByDeviceScreen>
        <SizedBoxByDeviceScreen heightDivisor={240} />
        <DailyPanelRow />
        <SizedBoxByDeviceScreen heightDivisor={240} />
        <FeaturedEntries />
        <SizedBoxByDeviceScreen heightDivisor={50} />
        <SizedBoxByDeviceScreen heightDivisor={3.4}>
          <TopCoverEntries />
        </SizedBoxByDeviceScreen>
        <SizedBoxByDeviceScreen heightDivisor={50} />
        <PostEntries />
      </RefreshableScrollView>
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap2: { height: 2 },
});
