import { NavigationService } from '@/app_service/NavigationService';
import { Routes } from '@/app_service/routes';

/** Pushes the detail of an entry; a missing id opens entry 0, as every list does. */
export function openEntryDetail(id: number | null | undefined): void {
  NavigationService.push(Routes.entryDetail, { entryId: id ?? 0 });
}
