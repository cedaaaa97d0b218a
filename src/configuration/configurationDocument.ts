/** The remote configuration document, as the app reads it. */

type StringField =
  | 'webSiteBaseUrl'
  | 'logoUrl'
  | 'tessarApiUrl'
  | 'tessarApiToken'
  | 'facebookUrl'
  | 'twitterUrl'
  | 'instagramUrl'
  | 'privacyPolicy'
  | 'tag'
  | 'name'
  | 'oneSignalAppId';
/**
 * These keys must hold real JSON booleans: the text 'false' stops the reading at its key. The
 * union ties each name to its type in `documentKeys`, so listing one of them as 'string' does not
 * compile. A name added here but not listed there compiles, yet is neither read nor kept.
 */
type BooleanField = 'hasENewspaper' | 'disableSubscriptionFeatures' | 'isDisableAuthorsStory';

// The document's keys in reading order; each names the field it fills.
export const documentKeys: readonly (
  { key: StringField; type: 'string' } | { key: BooleanField; type: 'boolean' }
)[] = [
  { key: 'webSiteBaseUrl', type: 'string' },
  { key: 'logoUrl', type: 'string' },
  { key: 'hasENewspaper', type: 'boolean' },
  { key: 'disableSubscriptionFeatures', type: 'boolean' },
  { key: 'tessarApiUrl', type: 'string' },
  { key: 'tessarApiToken', type: 'string' },
  { key: 'facebookUrl', type: 'string' },
  { key: 'twitterUrl', type: 'string' },
  { key: 'instagramUrl', type: 'string' },
  { key: 'privacyPolicy', type: 'string' },
  { key: 'tag', type: 'string' },
  { key: 'name', type: 'string' },
  { key: 'oneSignalAppId', type: 'string' },
  { key: 'isDisableAuthorsStory', type: 'boolean' },
];
