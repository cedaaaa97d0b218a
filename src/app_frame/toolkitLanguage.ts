import { getLocales } from 'expo-localization';

/** The language of the toolkit's own texts: Turkish on a Turkish device, English otherwise. */
export type ToolkitLanguage = 'en' | 'tr';

export function toolkitLanguage(
  languageCode: string | null | undefined = getLocales()[0]?.languageCode,
): ToolkitLanguage {
  return languageCode?.toLowerCase() === 'tr' ? 'tr' : 'en';
}
