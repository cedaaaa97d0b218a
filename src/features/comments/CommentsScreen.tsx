/*
 * Shows the whole comment list of one entry in a scroll view that can be pulled to reload.
 * Mounting asks the shared comments holder to load, and the answer comes back as a holder state,
 * from which the body is chosen. The pull sends the same request again, so both ways end in the
 * same branches.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '@/app_service/routes';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { DetailScreenFrame } from '@/common/DetailScreenFrame';
import { RefreshableScrollView } from '@/common/RefreshableScrollView';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import { CommentsCompleted, CommentsLoading } from '@/data/holders/comments/CommentsState';
import { CommentCard } from '@/features/comments/CommentCard';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';
import { useStateSinceMount } from '@/state/useStateSinceMount';

/**
 * The promise is dropped on purpose with void: callers read the outcome from the holder's state,
 * not from a return value.
 */
function _getComments(context: UiContext, entryId: number): void {
  void context.newsCommentsRead.getComments(entryId);
}

export interface CommentsScreenProps {
  route: { params: RootStackParamList['CommentsScreen'] };
}

/** Every top-level comment of an entry or article, pushed from its comment block. */
export function CommentsScreen({ route }: CommentsScreenProps) {
  const { entryId } = route.params;
  const context = useUiContext();
  const state = useStateSinceMount(context.newsCommentsRead);

  useLoadOnMount(() => {
    _getComments(context, entryId);
  }, [entryId]);

  const gap = context.sizes.rowGap;
  let body = null;
  // Undefined means that the holder has emitted nothing since this screen was mounted. It draws
  // the spinner too, so comments kept from another entry do not flash up first.
  if (state === undefined || state instanceof CommentsLoading) {
    body = <CenterCircularProgressIndicator />;
  } else if (state instanceof CommentsCompleted) {
    body =
      state.result.length === 0 ? (
        <View style={styles.centre}>
          <Text variant="bodyLarge">Henüz bir yorum yapılmamış</Text>
        </View>
      ) : (
        state.result.map((comment, index) => (
          <View key={index} style={{ marginBottom: gap }}>
            <CommentCard comment={comment} />
          </View>
        ))
      );
  } else {
    // Initial and Error leave the body empty, but the scroll view around it stays, so a pull can
    // still ask again after a failure.
    body = matchState(state, { Initial: () => null, Error: () => null });
  }

  return (
    <DetailScreenFrame withDrawer>
      <RefreshableScrollView
        onRefresh={() => _getComments(context, entryId)}
        alwaysBounceVertical
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: context.sizes.gutter, paddingVertical: gap },
        ]}
      >
        {body}
      </RefreshableScrollView>
    </DetailScreenFrame>
  );
}

/**
 * Without flexGrow the content would be only as tall as its children, and the message for an empty
 * list could not be centred in the free height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
