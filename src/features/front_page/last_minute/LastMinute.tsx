/*
 * Draws the breaking-news bar from the post entries cubit: a flickering label with the ticker of
 * titles beside it. A shimmer of the same height stands there during a load, and an initial state,
 * an error or an empty list draws nothing. On mount it asks for the posts, unless HomeStartLoads
 * reports that load as begun. Whether the view is active goes to both the label and the ticker, so
 * they stop and resume together.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { ShimmerLoading } from '@/common/ShimmerLoading';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import {
  PostEntriesCompleted,
  PostEntriesLoading,
  type PostEntriesState,
} from '@/data/holders/post_entries/PostEntriesState';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import { FlickerText } from '@/features/front_page/last_minute/FlickerText';
import { LastMinuteTicker } from '@/features/front_page/last_minute/LastMinuteTicker';
import { useViewActive } from '@/platform/view_active/useViewActive';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';

/** Yellow 700 of the Material palette. */
export const lastMinuteYellow = palette.lastMinuteBar;
export const lastMinuteLabel = 'SON DAKİKA';

const _getPosts = (context: UiContext) => void context.postEntriesRead.getPosts();

// A new list starts the ticker afresh at its first page.
const tickerKeys = new WeakMap<PostEntriesState, number>();
/**
 * It only counts up, so two state objects do not get the same key.
 */
let nextTickerKey = 0;
/**
 * The same state object keeps its number across renders, so a redraw leaves the ticker where it
 * is. A newly emitted object gets the next number, even if its posts are equal, and React then
 * mounts a new ticker. The weak map does not keep old states alive.
 */
function tickerKey(state: PostEntriesState): number {
  let key = tickerKeys.get(state);
  if (key == null) {
    key = nextTickerKey++;
    tickerKeys.set(state, key);
  }
  return key;
}

/** The breaking-news ticker at the top of the home screen. */
export function LastMinute() {
  const context = useUiContext();
  const state = useCubitState(context.postEntriesRead);
  // Read ahead of the early returns, because hooks must run in the same order on each render.
  const running = useViewActive();

  useLoadOnMount(() => {
    if (!HomeStartLoads.isBegun(context.postEntriesRead)) _getPosts(context);
    // Only the first showing loads; later loads come from the home screen's refresh.
  });

  const height = context.sizes.lastMinuteHeight;
  if (state instanceof PostEntriesLoading) {
    return <ShimmerLoading width={context.deviceWidth} height={height} />;
  }
  if (!(state instanceof PostEntriesCompleted))
    return matchState(state, { Initial: () => null, Error: () => null });
  if (state.result.length === 0) return null;

  return (
    <TouchableRipple
      style={[styles.bar, { height }]}
      // Feedback only: the titles themselves open their entries.
      onPress={() => undefined}
      accessible={false}
      testID="last-minute"
    >
      <View style={styles.row}>
        <View style={[styles.label, { width: context.sizes.lastMinuteLabelWidth }]}>
          <FlickerText
            text={lastMinuteLabel}
            running={running}
            style={[styles.labelText, { fontSize: context.sizes.lastMinuteLabelSize }]}
          />
        </View>
        <LastMinuteTicker key={tickerKey(state)} posts={state.result} running={running} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: lastMinuteYellow },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  label: { justifyContent: 'center', alignItems: 'center' },
  labelText: {
    color: palette.onLastMinuteBar,
    fontWeight: '600',
    letterSpacing: 0,
    textAlign: 'center',
  },
});
