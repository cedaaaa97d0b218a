import type { TodayArticle } from '@/data/models/tessar/today_article/TodayArticle';
import { openArticleDetail } from '@/features/columnists/author_articles/openArticleDetail';

/** Opens the author's first article of the day; an author listed without one opens nothing. */
export function openTodayArticle({ author, articles }: TodayArticle): void {
  const first = articles[0];
  if (first === undefined) return;
  openArticleDetail(author.id, first.id, { title: first.title });
}
