import { NavigationService } from '@/app_service/NavigationService';

/** Pushes the detail of an entry; a missing id opens entry 0, as every list does. */
export function openEntryDetail(id: number | null | undefined): void {
  NavigationService.push('EntryDetailScreen', { entryId: id ?? 0 });
}
