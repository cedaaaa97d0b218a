import { AppService } from '@/app_service/AppService';

/**
 * An article's date as 05/03/2024. A missing or unreadable date gives the empty text, so
 * that one bad value never keeps a card or a screen from showing.
 */
export function articleDateLine(publishedAt: string | undefined): string {
  const text = publishedAt?.trim() ?? '';
  if (text === '') return '';
  try {
    return AppService.formatDate(text, { existsHour: false });
  } catch {
    return '';
  }
}
