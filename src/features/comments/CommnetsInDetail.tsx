/*
 * Draws the first comments of an entry inside its detail page and offers a button to the full list
 * when there are more. Mounting starts a load on the shared comments holder, and the state emitted
 * since then decides between spinner, nothing, an invitation and cards. The early returns run in
 * that order, so the last part can rely on a list that is not empty.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { NavigationService } from '@/app_service/NavigationService';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import { CommentsCompleted, CommentsLoading } from '@/data/holders/comments/CommentsState';
import { CommentCard } from '@/features/comments/CommentCard';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';
import { useStateSinceMount } from '@/state/useStateSinceMount';

/** How many comments a detail screen shows before "Tümünü Gör". */
export const commentsInDetailCount = 5;

function _getComments(context: UiContext, entryId: number): void {
  void context.newsCommentsRead.getComments(entryId);
}

/** The comment block under an entry or an article: its first five top-level comments. */
export function CommnetsInDetail({ entryId }: { entryId: number }) {
  const context = useUiContext();
  const state = useStateSinceMount(context.newsCommentsRead);

  useLoadOnMount(() => {
    _getComments(context, entryId);
    // Loaded once per block and entry, not on every redraw of the context.
  }, [entryId]);

  const gap = context.sizes.rowGap;
  // Undefined stands for no state since mounting. Whatever the holder kept from an earlier entry
  // is thus replaced by the spinner until this block's own load reports.
  if (state === undefined || state instanceof CommentsLoading) {
    return (
      <View style={[styles.progress, { marginVertical: gap }]}>
        <CenterCircularProgressIndicator />
      </View>
    );
  }
  // Past this line the state is narrowed to the completed one, which is what makes result readable
  // below.
  if (!(state instanceof CommentsCompleted))
    return matchState(state, { Initial: () => null, Error: () => null });
  if (state.result.length === 0) {
    return (
      <Text style={[styles.centred, { marginVertical: gap }]} variant="bodyLarge">
        İlk yorum yapan sen ol
      </Text>
    );
  }
  // With 3 comments slice gives all 3; with 6 it gives the first 5, and 6 > 5 brings the button.
  // The holder's own list stays uncut for the full screen.
  const shown = state.result.slice(0, commentsInDetailCount);
  return (
    <View style={{ marginTop: gap }}>
      {shown.map((comment, index) => (
        <View key={index} style={{ marginBottom: gap }}>
          <CommentCard comment={comment} />
        </View>
      ))}
      {state.result.length > commentsInDetailCount ? (
        <Button mode="text" onPress={() => NavigationService.push('CommentsScreen', { entryId })}>
          Tümünü Gör
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { minHeight: 48 },
  centred: { textAlign: 'center' },
});
