import { NavigationService } from '@/app_service/NavigationService';
import { type StoryPreview, StoryPreviews } from '@/features/stories/story_preview/storyPreviews';

/**
 * Puts an article of a columnist on top of the current screen. A card passes what it shows of
 * the article, which the detail draws until the article arrives.
 */
export function openArticleDetail(
  authorId: number | undefined,
  articleId: number | undefined,
  preview?: StoryPreview,
) {
  if (preview) StoryPreviews.put('article', articleId ?? 0, preview);
  NavigationService.push('ArticleDetailScreen', {
    authorId: authorId ?? 0,
    articleId: articleId ?? 0,
  });
}
