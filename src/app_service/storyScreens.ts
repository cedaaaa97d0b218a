// The story screens (a story, a column, their comments) in one on-demand chunk of their own,
// small enough to fetch ahead; see otherScreens.ts for why screens come in groups.
export { ArticleDetailScreen } from '@/features/columnists/article_detail/ArticleDetailScreen';
export { EntryDetailScreen } from '@/features/stories/entry_detail/EntryDetailScreen';
export { CommentsScreen } from '@/features/tessar/comments/CommentsScreen';
