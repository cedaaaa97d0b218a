// The story screens (a story, a column, their comments) in one on-demand chunk of their own,
// small enough to fetch ahead; see otherScreens.ts for why screens come in groups.
import { ArticleDetailCubit } from '@/data/holders/article_detail/ArticleDetailCubit';
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { CreateCommentCubit } from '@/data/holders/create_comment/CreateCommentCubit';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import { EntryDetailCubit } from '@/data/holders/entry_detail/EntryDetailCubit';
import { SavedEntriesCubit } from '@/data/holders/saved_entries/SavedEntriesCubit';
import { TextSizeCubit } from '@/data/holders/text_size/TextSizeCubit';
import { laterHolders } from '@/laterHolders';

export { ArticleDetailScreen } from '@/features/columnists/article_detail/ArticleDetailScreen';
export { CommentsScreen } from '@/features/comments/CommentsScreen';
export { EntryDetailScreen } from '@/features/stories/entry_detail/EntryDetailScreen';

// The holders these screens use that nothing before them does (see src/laterHolders.ts).
laterHolders.ArticleDetailCubit.provide(ArticleDetailCubit);
laterHolders.ArticlesCubit.provide(ArticlesCubit);
laterHolders.CommentsCubit.provide(CommentsCubit);
laterHolders.CreateCommentCubit.provide(CreateCommentCubit);
laterHolders.EntriesByCategoryCubit.provide(EntriesByCategoryCubit);
laterHolders.EntryDetailCubit.provide(EntryDetailCubit);
laterHolders.SavedEntriesCubit.provide(SavedEntriesCubit);
laterHolders.TextSizeCubit.provide(TextSizeCubit);
