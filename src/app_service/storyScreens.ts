// The story screens (a story, a column, their comments) in one on-demand chunk of their own,
// small enough to fetch ahead; see otherScreens.ts for why screens come in groups.
export { ArticleDetailScreen } from '@/features/columnists/article_detail/ArticleDetailScreen';
export { CommentsScreen } from '@/features/comments/CommentsScreen';
export { EntryDetailScreen } from '@/features/stories/entry_detail/EntryDetailScreen';
