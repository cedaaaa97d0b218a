import { useState } from 'react';

import type { RootStackParamList } from '@/app_service/routes';
import { usePageHead } from '@/app_service/usePageHead';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import {
  ArticleDetailBody,
  ArticlePreview,
} from '@/features/columnists/article_detail/ArticleDetailBody';
import { SaveItemAction } from '@/features/saved_entries/SaveItemAction';
import { CommentableDetailFrame } from '@/features/stories/entry_detail/CommentableDetailFrame';
import { detailOutcome } from '@/features/stories/entry_detail/detailOutcome';
import { StoryLoadFailure } from '@/features/stories/entry_detail/StoryLoadFailure';
import { StoryPreviews } from '@/features/stories/story_preview/storyPreviews';
import { useLoadOnMount } from '@/state/useLoadOnMount';
import { useStateSinceMount } from '@/state/useStateSinceMount';

function _getArticleDetail(context: UiContext, authorId: number, articleId: number): void {
  void context.articleDetailRead.getArticleDetail(authorId, articleId);
}

function _getArticles(context: UiContext, authorId: number): void {
  void context.articlesRead.getArticlesByAuthor(authorId);
}

export interface ArticleDetailScreenProps {
  route: { params: RootStackParamList['ArticleDetailScreen'] };
}

/** One columnist's article in full, pushed from the author lists, the strip and itself. */
export function ArticleDetailScreen({ route }: ArticleDetailScreenProps) {
  const { authorId, articleId, fromSaved = false } = route.params;
  const context = useUiContext();
  // The holder is shared: an earlier screen's article is never shown, even for a frame.
  const state = useStateSinceMount(context.articleDetailRead);
  // Opened from the saved items: their copy stands until the network brings the article.
  const [savedCopy] = useState(() =>
    fromSaved ? context.savedEntriesRead.savedArticleDetail(articleId) : undefined,
  );
  // Opened from a card: its title stands until the article comes.
  const [preview] = useState(() => StoryPreviews.get('article', articleId));

  useLoadOnMount(() => {
    // Both loads start at once; the other articles do not wait for the text.
    _getArticleDetail(context, authorId, articleId);
    _getArticles(context, authorId);
  }, [authorId, articleId]);

  const { completed, shown: article, waiting, failed } = detailOutcome(state, savedCopy);
  usePageHead(article?.title, article?.description);
  return (
    <CommentableDetailFrame
      loading={savedCopy === undefined && waiting && preview === undefined}
      shareable={completed || savedCopy !== undefined}
      url={article?.url}
      moreActions={
        article !== undefined ? (
          <SaveItemAction item={{ kind: 'article', authorId, articleId, detail: article }} />
        ) : null
      }
      commentEntryId={articleId}
      renderBody={(onWriteComment) => {
        if (article !== undefined) {
          return (
            <ArticleDetailBody
              article={article}
              authorId={authorId}
              onWriteComment={onWriteComment}
            />
          );
        }
        const retry = () => _getArticleDetail(context, authorId, articleId);
        if (preview === undefined) return failed ? <StoryLoadFailure onRetry={retry} /> : null;
        if (!waiting && !failed) return null;
        // The tapped card's title, in the article's own layout, until the article arrives.
        return (
          <ArticlePreview title={preview.title}>
            {failed ? <StoryLoadFailure onRetry={retry} /> : <CenterCircularProgressIndicator />}
          </ArticlePreview>
        );
      }}
    />
  );
}
