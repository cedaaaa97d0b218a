import { useState } from 'react';

import type { RootStackParamList } from '@/app_service/routes';
import { usePageHead } from '@/app_service/usePageHead';
import {
  ArticleDetailCompleted,
  ArticleDetailLoading,
} from '@/data/holders/article_detail/ArticleDetailState';
import { type UiContext, useUiContext } from '@/extensions/useUiContext';
import { SaveItemAction } from '@/features/saved_entries/SaveItemAction';
import { ArticleDetailBody } from '@/features/tessar/article_detail/ArticleDetailBody';
import { CommentableDetailFrame } from '@/features/tessar/entry_detail/CommentableDetailFrame';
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

  useLoadOnMount(() => {
    // Both loads start at once; the other articles do not wait for the text.
    _getArticleDetail(context, authorId, articleId);
    _getArticles(context, authorId);
  }, [authorId, articleId]);

  const completed = state instanceof ArticleDetailCompleted ? state : undefined;
  const article = completed?.result ?? savedCopy;
  usePageHead(article?.title, article?.description);
  return (
    <CommentableDetailFrame
      loading={
        savedCopy === undefined && (state === undefined || state instanceof ArticleDetailLoading)
      }
      shareable={completed !== undefined || savedCopy !== undefined}
      url={article?.url}
      moreActions={
        article !== undefined ? (
          <SaveItemAction item={{ kind: 'article', authorId, articleId, detail: article }} />
        ) : null
      }
      commentEntryId={articleId}
      renderBody={(onWriteComment) =>
        article !== undefined ? (
          <ArticleDetailBody
            article={article}
            authorId={authorId}
            onWriteComment={onWriteComment}
          />
        ) : null
      }
    />
  );
}
