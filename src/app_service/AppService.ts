import { formatDateText } from '@/app_service/DateText';
import { DialogService } from '@/app_service/DialogService';
import type { EntryStackTitle } from '@/app_service/EntryStackTitle';
import { NavigationService } from '@/app_service/NavigationService';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';

/** App-wide helpers: the exit question, date texts, media addresses, headline titles. */
export class AppService {
  static readonly exitQuestion = 'Uygulamadan çıkmak istiyor musunuz?';

  /** May the current screen close? False when the navigator is not there or on a dismissal. */
  static async showExitPopup(): Promise<boolean> {
    if (!NavigationService.isAvailable) return false;
    return DialogService.show<boolean>({
      title: publisherSettings.name,
      content: AppService.exitQuestion,
      actions: [
        { label: 'Hayır', value: false },
        { label: 'Evet', value: true },
      ],
      dismissValue: false,
    });
  }

  /**
   * "05/03/2024 14:07" (or "05/03/2024" without the hour). Fields of a zone-less text are
   * shown as written; a text with "Z" or an offset is shown in UTC. Throws on bad text.
   */
  static formatDate(text: string, options?: { existsHour?: boolean }): string {
    return formatDateText(text, options?.existsHour ?? true);
  }

  /** Makes a media address loadable: http(s) as is, "file…" and "//host…" become https. */
  static clearSourceUrl(address: string): string {
    if (address.startsWith('https')) return address;
    if (address.startsWith('file')) return `https${address.substring('file'.length)}`;
    // A full http address is usable as it is; "https:" in front of it would break it.
    if (address.startsWith('http:')) return address;
    return `https:${address}`;
  }

  /** "Son dakika: Yangın: Uyarı" gives the kicker "Son dakika" and the headline "Yangın". */
  static createEntryStackTitle(title: string): EntryStackTitle {
    if (!title.includes(':')) return { title, hasKicker: false };
    const pieces = title.split(':');
    return { title, kicker: pieces[0].trim(), headline: pieces[1].trim(), hasKicker: true };
  }
}
