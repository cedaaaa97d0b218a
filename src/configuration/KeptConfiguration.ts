import { SecureStorageService } from '@/common/SecureStorageService';
import { documentKeys } from '@/configuration/configurationDocument';
import type { NewspaperPublisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { isJsonObject, type JsonObject } from '@/lib/JsonValue';
import { localStore } from '@/platform/local_store/LocalStore';

const documentKey = 'publisher-settings:document';
// The news API token is a credential: it goes to the secure store, the rest is public.
const tokenKey = 'kept-configuration.news-api-token';

// Every key but the news API token, which is a credential and goes to the secure store.
const keptKeys = documentKeys.map(({ key }) => key).filter((key) => key !== 'tessarApiToken');

/**
 * The last configuration that was read in full, for a start that gets no answer. `source` is
 * the document's address, so that a build for another publisher never uses it.
 */
export const KeptConfiguration = {
  async keep(source: string, settings: NewspaperPublisherSettings): Promise<void> {
    try {
      const document: Record<string, string | boolean> = {};
      for (const key of keptKeys) document[key] = settings[key];
      await SecureStorageService.write(tokenKey, settings.tessarApiToken);
      await localStore.set(documentKey, JSON.stringify({ source, document }));
    } catch (error) {
      debugLog(`KeptConfiguration.keep: ${errorText(error)}`);
    }
  },

  /** The kept document with its token, as the service sent it; undefined when none reads. */
  async read(source: string): Promise<JsonObject | undefined> {
    try {
      const text = await localStore.get(documentKey);
      if (text === undefined) return undefined;
      const kept = JSON.parse(text) as { source?: unknown; document?: unknown };
      if (kept?.source !== source || !isJsonObject(kept.document)) return undefined;
      const token = await SecureStorageService.read(tokenKey);
      if (token === undefined) return undefined;
      return { ...kept.document, tessarApiToken: token };
    } catch (error) {
      debugLog(`KeptConfiguration.read: ${errorText(error)}`);
      return undefined;
    }
  },
};
