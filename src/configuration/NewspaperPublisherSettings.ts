import type { ComponentType } from 'react';

import type { ColorScheme } from '@/app_frame/colorSchemes';

/**
 * The settings of the remote configuration, filled once at start by setPublisherSettings and
 * read-only afterwards. The five presentation slots stay unset until the document was read in
 * full.
 */
export class NewspaperPublisherSettings {
  webSiteBaseUrl = '';
  tag = '';
  privacyPolicy = '';
  logoUrl = '';
  hasENewspaper = false;
  disableSubscriptionFeatures = false;
  oneSignalAppId = '';
  logo?: ComponentType;
  drawer?: ComponentType;
  bottomNavigationBar?: ComponentType;
  lightColorScheme?: ColorScheme;
  darkColorScheme?: ColorScheme;
  name = '';
  facebookUrl = '';
  instagramUrl = '';
  twitterUrl = '';
  tessarApiUrl = '';
  tessarApiToken = '';
  isDisableAuthorsStory = false;
  orvoApiUrl = '';
}

export const publisherSettings = new NewspaperPublisherSettings();
