import { NavigationService } from '@/app_service/NavigationService';

/** Puts an article of a columnist on top of the current screen. */
export function openArticleDetail(authorId: number | undefined, articleId: number | undefined) {
  NavigationService.push('ArticleDetailScreen', {
    authorId: authorId ?? 0,
    articleId: articleId ?? 0,
  });
}
