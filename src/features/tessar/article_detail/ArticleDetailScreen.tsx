import { useEffect, useState } from 'react';
import { Appbar } from 'react-native-paper';

import type { RootStackParamList } from '@/app_service/routes';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { DetailScreenFrame } from '@/common/DetailScreenFrame';
import {
  ArticleDetailCompleted,
  ArticleDetailLoading,
} from '@/data/holders/article_detail/ArticleDetailState';
import { type UiContext, useUiContext } from '@/extensions/useUiContext';
import { ArticleDetailBody } from '@/features/tessar/article_detail/ArticleDetailBody';
import { CreateCommentDialog } from '@/features/tessar/comments/CreateCommentDialog';
import { useStateSinceMount } from '@/features/tessar/entry_detail/useStateSinceMount';
import { textShare } from '@/platform/share/shareText';

function _getArticleDetail(context: UiContext, authorId: number, articleId: number): void {
  void context.articleDetailRead.getArticleDetail(authorId, articleId);
}

function _getArticles(context: UiContext, authorId: number): void {
  void context.articlesRead.getArticlesByAuthor(authorId);
}

/** Hands the article's address to the share sheet; where there is none it is copied. */
async function share(url: string | undefined): Promise<void> {
  const outcome = await textShare.shareText(url ?? '');
  if (outcome === 'copied') ScaffoldMessengerService.showSnackbar('Bağlantı panoya kopyalandı');
  else if (outcome === 'failed') ScaffoldMessengerService.showSnackbar('Bağlantı paylaşılamadı');
}

export interface ArticleDetailScreenProps {
  route: { params: RootStackParamList['ArticleDetailScreen'] };
}

/** One columnist's article in full, pushed from the author lists, the strip and itself. */
export function ArticleDetailScreen({ route }: ArticleDetailScreenProps) {
  const { authorId, articleId } = route.params;
  const context = useUiContext();
  // The holder is shared: an earlier screen's article is never shown, even for a frame.
  const state = useStateSinceMount(context.articleDetailRead);
  const [writing, setWriting] = useState(false);

  useEffect(() => {
    // Both loads start at once; the other articles do not wait for the text.
    _getArticleDetail(context, authorId, articleId);
    _getArticles(context, authorId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorId, articleId]);

  const completed = state instanceof ArticleDetailCompleted ? state : undefined;
  let body = null;
  if (state === undefined || state instanceof ArticleDetailLoading) {
    body = <CenterCircularProgressIndicator />;
  } else if (completed?.result !== undefined) {
    body = (
      <ArticleDetailBody
        article={completed.result}
        authorId={authorId}
        onWriteComment={() => setWriting(true)}
      />
    );
  }

  return (
    <DetailScreenFrame
      withDrawer
      actions={
        completed ? (
          <Appbar.Action
            icon="share-variant"
            accessibilityLabel="Paylaş"
            onPress={() => void share(completed.result?.url)}
          />
        ) : null
      }
    >
      {body}
      {writing ? (
        <CreateCommentDialog entryId={articleId} answerTo={0} onDismiss={() => setWriting(false)} />
      ) : null}
    </DetailScreenFrame>
  );
}
