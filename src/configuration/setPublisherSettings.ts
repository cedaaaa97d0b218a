import { darkColorScheme, lightColorScheme } from '@/app_frame/colorSchemes';
import { buildSettings, configurationPath } from '@/configuration/buildSettings';
import { documentKeys } from '@/configuration/configurationDocument';
import { EarlyConfiguration, fetchTakingEarlyAnswer } from '@/configuration/EarlyConfiguration';
import { KeptConfiguration } from '@/configuration/KeptConfiguration';
import {
  NewspaperPublisherSettings,
  publisherSettings,
} from '@/configuration/NewspaperPublisherSettings';
import { decodeBody } from '@/data/services/decodeBody';
import { joinUrl } from '@/data/services/HttpTransport';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { parseJson } from '@/lib/JsonParser';
import { isJsonObject, type JsonObject } from '@/lib/JsonValue';
import { startupMark } from '@/lib/startupMark';

const defaultTimeoutMs = 15_000;

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new Error('the configuration answer has no body');
}

/**
 * Stores the document's values one by one, in order; the first absent, null or mistyped key
 * stops there, keeping what was stored before it.
 */
export function readConfiguration(
  document: JsonObject,
  settings: NewspaperPublisherSettings,
): void {
  for (const { key, type } of documentKeys) {
    const value = document[key];
    if (value === undefined || value === null) throw new Error(`"${key}" is missing`);
    if (typeof value !== type) throw new Error(`"${key}" is not a ${type}`);
    (settings as unknown as Record<string, string | boolean>)[key] = value as string | boolean;
  }
  // Required here, not imported: their code (Paper, the navigator) then runs after the
  // request has left rather than before it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { DefaultLogo } =
    require('@/app_frame/DefaultLogo') as typeof import('@/app_frame/DefaultLogo');
  const { DefaultDrawer } =
    require('@/app_frame/DefaultDrawer') as typeof import('@/app_frame/DefaultDrawer');
  const { DefaultBottomNavigationBar } =
    require('@/app_frame/DefaultBottomNavigationBar') as typeof import('@/app_frame/DefaultBottomNavigationBar');
  /* eslint-enable @typescript-eslint/no-require-imports */
  settings.logo = DefaultLogo;
  settings.drawer = DefaultDrawer;
  settings.bottomNavigationBar = DefaultBottomNavigationBar;
  settings.lightColorScheme = lightColorScheme;
  settings.darkColorScheme = darkColorScheme;
}

/**
 * Without a readable configuration (no answer, an error page, a faulty document), the last
 * document that was read in full stands in; one that no longer reads is ignored and the
 * settings keep what they hold. It is checked in a scratch record first, so that it fills all
 * or nothing.
 */
async function fillFromKeptConfiguration(source: string): Promise<void> {
  const document = await KeptConfiguration.read(source);
  if (!document) return;
  const scratch = new NewspaperPublisherSettings();
  try {
    readConfiguration(document, scratch);
  } catch (error) {
    debugLog(`setPublisherSettings: the kept configuration does not read: ${errorText(error)}`);
    return;
  }
  Object.assign(publisherSettings, { ...scratch, orvoApiUrl: publisherSettings.orvoApiUrl });
  debugLog('setPublisherSettings: the kept configuration is used');
}

/**
 * Whether the settings hold a configuration read in full (fetched or kept): the presentation
 * slots are set only then. Without one the app has no news API, logo, drawer or bottom bar.
 */
export function hasConfiguration(): boolean {
  return publisherSettings.lightColorScheme !== undefined;
}

/**
 * The client of the configuration request. On the web the page's head may have sent this very
 * request already (`EarlyConfiguration`): the first start's client then takes that answer.
 */
function configurationClient() {
  const early = EarlyConfiguration.take();
  return MyHttpOverrides.createClient(
    early ? { adapter: 'fetch', env: { fetch: fetchTakingEarlyAnswer(early) } } : undefined,
  );
}

/**
 * Fetches the remote configuration into publisherSettings. Never fails: a failure is logged and
 * the kept configuration, if any, stands in. The wait is bounded so a stalled server cannot
 * keep the app from starting. A document read in full is kept on the device for a start
 * without a readable answer.
 */
export async function setPublisherSettings(options?: { timeoutMs?: number }): Promise<void> {
  publisherSettings.orvoApiUrl = buildSettings.orvoApiUrl;
  const timeoutMs = options?.timeoutMs ?? defaultTimeoutMs;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const source = joinUrl(publisherSettings.orvoApiUrl, configurationPath);
  let readInFull = false;
  try {
    let response;
    try {
      response = await configurationClient().get(source, {
        responseType: 'arraybuffer',
        // No header of its own, not even the one the fetch adapter adds (a User-Agent, which
        // would make it a preflighted request where browsers send it).
        headers: { 'User-Agent': false },
        transformResponse: [(data: unknown) => data],
        // Any status: the body of an error answer is read like that of a success.
        validateStatus: () => true,
        signal: controller.signal,
        timeout: timeoutMs,
      });
    } catch (error) {
      if (controller.signal.aborted) throw new Error(`no answer within ${timeoutMs} ms`);
      throw error;
    }
    const contentType = response.headers['content-type'];
    const text = decodeBody(
      bytesOf(response.data),
      typeof contentType === 'string' ? contentType : undefined,
    );
    let document;
    try {
      document = parseJson(text);
    } catch {
      // The parser's message would quote the document, token included.
      throw new Error('the configuration is not valid JSON');
    }
    if (!isJsonObject(document)) throw new Error('the configuration is not a JSON object');
    readConfiguration(document, publisherSettings);
    readInFull = true;
    startupMark('configuration-read');
    // Not awaited: keeping it must not hold up the start.
    void KeptConfiguration.keep(source, publisherSettings);
  } catch (error) {
    debugLog(`setPublisherSettings: ${errorText(error)}`);
  } finally {
    clearTimeout(timer);
  }
  if (!readInFull) await fillFromKeptConfiguration(source);
}
