/*
 * Loads one entry and decides what stands on the screen until it arrives. `detailOutcome` joins
 * the holder's state with the saved copy, if there is one, into the entry to show and the flags
 * for waiting and failure. An entry is drawn as head and content; without one, the tapped card's
 * preview fills the same head above a progress indicator or a failure line.
 * `CommentableDetailFrame` owns the share button and the comment dialog, and hands the body the
 * action that opens the dialog. The load on mount and the retry button go through the same
 * function.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { RootStackParamList } from '@/app_service/routes';
import { usePageHead } from '@/app_service/usePageHead';
import { AppNetworkImage } from '@/common/AppNetworkImage';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { scaledText, useTextScale } from '@/common/useTextScale';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import type { EntryDetailViewModel } from '@/data/models/tessar/entry_detail/EntryDetailViewModel';
import { CommentsHeader } from '@/features/comments/CommentsHeader';
import { CommnetsInDetail } from '@/features/comments/CommnetsInDetail';
import { SaveItemAction } from '@/features/saved_entries/SaveItemAction';
import { EntriesByCategoryGridView } from '@/features/stories/entries_by_category/EntriesByCategoryGridView';
import { CommentableDetailFrame } from '@/features/stories/entry_detail/CommentableDetailFrame';
import { detailOutcome } from '@/features/stories/entry_detail/detailOutcome';
import { EntryGallery } from '@/features/stories/entry_detail/EntryGallery';
import { StoryLoadFailure } from '@/features/stories/entry_detail/StoryLoadFailure';
import { EntryHtmlParser } from '@/features/stories/entry_html/EntryHtmlParser';
import { EntryVideoPlayer } from '@/features/stories/entry_video/EntryVideoPlayer';
import { StoryPreviews } from '@/features/stories/story_preview/storyPreviews';
import { useLoadOnMount } from '@/state/useLoadOnMount';
import { useStateSinceMount } from '@/state/useStateSinceMount';

/**
 * The promise is dropped on purpose: the result reaches the screen as a new state of the holder,
 * not as a return value.
 */
function _getEntryDetail(context: UiContext, entryId: number): void {
  void context.entryDetailRead.getEntryDetail(entryId);
}

/**
 * Asks for no more of the route than its params, so a plain object will do in a test.
 */
export interface EntryDetailScreenProps {
  route: { params: RootStackParamList['EntryDetailScreen'] };
}

/** One news entry in full, pushed with its id by every list of the news side. */
export function EntryDetailScreen({ route }: EntryDetailScreenProps) {
  const { entryId, fromSaved = false } = route.params;
  const context = useUiContext();
  // The holder outlives the screen and may still carry an entry from an earlier visit, which must
  // not be drawn under this id.
  const state = useStateSinceMount(context.entryDetailRead);
  // Opened from the saved items: their copy stands until the network brings the entry.
  const [savedCopy] = useState(() =>
    fromSaved ? context.savedEntriesRead.savedEntryDetail(entryId) : undefined,
  );
  // Opened from a card: its title and picture stand until the entry comes.
  const [preview] = useState(() => StoryPreviews.get('entry', entryId));

  useLoadOnMount(() => {
    _getEntryDetail(context, entryId);
    // Loaded once, when first shown; there is no refresh.
  }, [entryId]);

  // `viewModel` can be the saved copy, so it may be set while `completed` is still false. That is
  // why the share button below accepts either.
  const { completed, shown: viewModel, waiting, failed } = detailOutcome(state, savedCopy);
  usePageHead(viewModel?.title, viewModel?.description);
  return (
    <CommentableDetailFrame
      loading={savedCopy === undefined && waiting && preview === undefined}
      shareable={completed || savedCopy !== undefined}
      url={viewModel?.url}
      moreActions={
        viewModel !== undefined ? (
          <SaveItemAction item={{ kind: 'entry', entryId, detail: viewModel }} />
        ) : null
      }
      commentEntryId={entryId}
      renderBody={(onWriteComment) => {
        // Tested first, so an entry on screen wins over the preview and over a failed load. The
        // frame calls this only when `loading` is false: waiting with neither copy nor preview
        // shows the frame's own indicator, while waiting with a preview comes through here.
        if (viewModel !== undefined) {
          // The same head as the preview's, so the answer replaces it in place.
          return (
            <EntryDetailHead
              title={viewModel.title}
              date={viewModel.date}
              imageUrl={viewModel.imageUrl}
            >
              <EntryDetailContent
                viewModel={viewModel}
                entryId={entryId}
                onWriteComment={onWriteComment}
              />
            </EntryDetailHead>
          );
        }
        const retry = () => _getEntryDetail(context, entryId);
        // Without a preview the frame has already covered the waiting, so what is left is a
        // failure or a load that completed without an entry; the latter draws nothing.
        if (preview === undefined) return failed ? <StoryLoadFailure onRetry={retry} /> : null;
        // The load completed but brought no entry: the preview goes too, as nothing is coming to
        // replace it.
        if (!waiting && !failed) return null;
        // The tapped card's title and picture, in the entry's own layout, until it arrives.
        return (
          <EntryDetailHead title={preview.title} imageUrl={preview.imageUrl} preview>
            {failed ? <StoryLoadFailure onRetry={retry} /> : <CenterCircularProgressIndicator />}
          </EntryDetailHead>
        );
      }}
    />
  );
}

/**
 * The top of the entry's column: title, date, main picture, then `children`. The preview draws
 * it too.
 */
function EntryDetailHead({
  title,
  date,
  imageUrl,
  preview = false,
  children,
}: {
  title?: string | null;
  /**
   * The preview passes none; the date's text is then drawn empty, so the column keeps the same
   * order of elements.
   */
  date?: string | null;
  imageUrl?: string | null;
  /**
   * Matters only when there is no address: an entry still draws the image component with an
   * undefined address, a preview leaves it out.
   */
  preview?: boolean;
  children: ReactNode;
}) {
  const { textTheme, sizes } = useUiContext();
  // In the head the reader's text size applies to the title alone; the date keeps the theme's
  // size.
  const scale = useTextScale();
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: sizes.gutter,
        paddingVertical: sizes.rowGap,
      }}
    >
      <View style={styles.column} testID="story-head">
        <Text
          style={[scaledText(textTheme.titleLarge, scale), styles.plain]}
          accessibilityRole="header"
          testID="story-title"
        >
          {title?.trim() ?? ''}
        </Text>
        <View style={{ height: sizes.itemGap }} />
        <Text style={[textTheme.labelSmall, styles.noSpacing]}>{date ?? ''}</Text>
        <View style={{ height: sizes.hairGap }} />
        {/* A card without a picture has no placeholder to show for it. */}
        {imageUrl != null || !preview ? <AppNetworkImage url={imageUrl ?? undefined} /> : null}
      </View>
      {children}
    </ScrollView>
  );
}

/** The rest of the entry's column, under its head. */
function EntryDetailContent({
  viewModel,
  entryId,
  onWriteComment,
}: {
  viewModel: EntryDetailViewModel;
  /**
   * Passed beside the view model for the comments, which are looked up by the id the screen was
   * opened with.
   */
  entryId: number;
  /**
   * Opens the dialog held by the frame, outside this scrolling column.
   */
  onWriteComment: () => void;
}) {
  const { textTheme, sizes } = useUiContext();
  // Shared by the summary, the body and the gallery captions, so that all the reading text grows
  // together.
  const scale = useTextScale();
  // Settles two things at once: whether the player is drawn, and the summary's top margin, which
  // is 0 under a player and `blockGap` under the picture.
  const hasVideo = viewModel.videoUrl != null;
  return (
    <View style={styles.column}>
      {hasVideo ? <EntryVideoPlayer videoUrl={viewModel.videoUrl!} /> : null}
      <Text
        style={[
          scaledText(textTheme.bodyLarge, scale),
          styles.plain,
          { marginTop: hasVideo ? 0 : sizes.blockGap },
        ]}
        testID="story-summary"
      >
        {viewModel.description?.trim() ?? ''}
      </Text>
      <View style={{ height: sizes.itemGap }} />
      <EntryHtmlParser html={viewModel.body ?? ''} fontScale={scale} />
      {viewModel.galleryItems != null ? (
        <EntryGallery items={viewModel.galleryItems} fontScale={scale} />
      ) : null}
      <EntriesByCategoryGridView categoryId={viewModel.categoryId ?? 0} />
      <CommentsHeader />
      <CommnetsInDetail entryId={entryId} />
      <Button mode="contained" onPress={onWriteComment} style={styles.wide}>
        Yorum Yap
      </Button>
    </View>
  );
}

/**
 * `plain` and `noSpacing` come after the theme's text style in the style arrays, and so override
 * its weight and letter spacing; put before it, they could be overridden themselves.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  plain: { fontWeight: '400', letterSpacing: 0 },
  noSpacing: { letterSpacing: 0 },
  wide: { alignSelf: 'stretch' },
});
