import { NavigationService } from '@/app_service/NavigationService';
import { type StoryPreview, StoryPreviews } from '@/features/stories/story_preview/storyPreviews';

/**
 * Pushes the detail of an entry; a missing id opens entry 0, as every list does. A card passes
 * what it shows of the entry, which the detail draws until the entry arrives.
 */
export function openEntryDetail(id: number | null | undefined, preview?: StoryPreview): void {
  if (preview) StoryPreviews.put('entry', id ?? 0, preview);
  NavigationService.push('EntryDetailScreen', { entryId: id ?? 0 });
}
