import type { RouteName } from '@/app_service/routes';

export const siteName = 'Velmora';

/** The names of the screens whose title does not come from their content. */
const screenNames: Partial<Record<RouteName, string>> = {
  ENewspaperScreen: 'e-Gazete',
  SettingsScreen: 'Ayarlar',
  PrivacyScreen: 'Kullanıcı ve Gizlilik Sözleşmesi',
  InfoScreen: 'Künye',
  ProductsScreen: 'Abonelikler',
  SubscriptionBuyScreen: 'Abonelikler',
  SavedEntriesScreen: 'Kaydedilenler',
  TodayArticlesScreen: 'Yazarlar',
  AuthorArticlesScreen: 'Tüm Yazarlar',
  CommentsScreen: 'Yorumlar',
  ProvinceListScreen: 'İller',
};

/**
 * The page title of a screen: "<name> – Velmora", with the story's title or the category's
 * name once the screen knows it (`contentTitle`), and "Velmora" alone for the front page.
 */
export function pageTitle(
  name: string | undefined,
  params: object | undefined,
  contentTitle: string | undefined,
): string {
  const tab = (params as { tab?: string } | undefined)?.tab;
  let own: string | undefined;
  switch (name as RouteName | undefined) {
    case 'EntryDetailScreen':
    case 'ArticleDetailScreen':
    case 'EntriesByCategoryScreen':
      own = contentTitle?.trim() || undefined;
      break;
    case 'PhotoGalleryScreen':
      own = tab === 'video' ? 'Video Galeri' : 'Foto Galeri';
      break;
    case 'AuthScreen':
      own = tab === 'kayit' ? 'Kayıt Ol' : 'Giriş Yap';
      break;
    default:
      own = name === undefined ? undefined : screenNames[name as RouteName];
  }
  return own === undefined ? siteName : `${own} – ${siteName}`;
}
