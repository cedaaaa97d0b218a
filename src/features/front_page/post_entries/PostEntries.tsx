import { Fragment } from 'react';
import { View } from 'react-native';

import { ShimmerLoading } from '@/common/ShimmerLoading';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import {
  PostEntriesCompleted,
  PostEntriesLoading,
} from '@/data/holders/post_entries/PostEntriesState';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import { PostEntriesItem } from '@/features/front_page/post_entries/PostEntriesItem';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';

const _getPostEntries = (context: UiContext) => void context.postEntriesRead.getPosts();

/**
 * The latest posts at the foot of the home screen, laid out in reverse: the first post of the
 * answer is at the bottom. It has no scrolling of its own; the home screen scrolls.
 */
export function PostEntries() {
  const context = useUiContext();
  const state = useCubitState(context.postEntriesRead);

  useLoadOnMount(() => {
    if (!HomeStartLoads.isBegun(context.postEntriesRead)) _getPostEntries(context);
    // Only the first showing loads; later loads come from the home screen's refresh.
  });

  if (state instanceof PostEntriesLoading) {
    return <ShimmerLoading width="100%" height={context.deviceHeight} />;
  }
  if (!(state instanceof PostEntriesCompleted))
    return matchState(state, { Initial: () => null, Error: () => null });

  const gap = context.sizes.itemGap;
  const reversed = [...state.result].reverse();
  return (
    <View style={{ paddingHorizontal: context.sizes.gutter }} testID="post-entries">
      {reversed.map((viewModel, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={{ height: gap }} /> : null}
          <PostEntriesItem viewModel={viewModel} />
        </Fragment>
      ))}
    </View>
  );
}
