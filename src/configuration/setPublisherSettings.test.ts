/** @jest-environment node */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  jest,
} from '@jest/globals';

import { darkColorScheme, lightColorScheme } from '@/app_frame/colorSchemes';
import { DefaultBottomNavigationBar } from '@/app_frame/DefaultBottomNavigationBar';
import { DefaultDrawer } from '@/app_frame/DefaultDrawer';
import { DefaultLogo } from '@/app_frame/DefaultLogo';
import { buildSettings } from '@/configuration/buildSettings';
import { earlyConfigurationGlobal } from '@/configuration/EarlyConfiguration';
import {
  NewspaperPublisherSettings,
  publisherSettings,
} from '@/configuration/NewspaperPublisherSettings';
import { hasConfiguration, setPublisherSettings } from '@/configuration/setPublisherSettings';
import { setDebugLogSink } from '@/lib/debugLog';
import { type LocalTestServer, startLocalTestServer } from '@/test_utils/localTestServer';
import { loopbackFetch } from '@/test_utils/loopbackFetch';
import { localStore } from '@/test_utils/memoryLocalStore';
import { memoryStore } from '@/test_utils/memorySecureStorage';

// The in-memory store is loaded inside the factory, because Jest moves mock calls above the
// imports. The tests import the same module, so `localStore.map` shows what the code under test
// has written.
jest.mock('@/platform/local_store/LocalStore', () =>
  jest.requireActual('@/test_utils/memoryLocalStore'),
);
// The secure store gets a map of its own, so a test can tell which of the two stores received the
// token.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

// The real slot components pull in the whole UI; their identity is all that matters here.
jest.mock('@/app_frame/DefaultLogo', () => ({ DefaultLogo: () => null }));
jest.mock('@/app_frame/DefaultDrawer', () => ({ DefaultDrawer: () => null }));
jest.mock('@/app_frame/DefaultBottomNavigationBar', () => ({
  DefaultBottomNavigationBar: () => null,
}));

/**
 * The keys stand in the order of `documentKeys`, and the tests of a broken document rely on it
 * when they list what was filled before the fault. `extra` is no known key and must never reach
 * the settings.
 */
const complete = {
  webSiteBaseUrl: 'https://www.gazete.example/',
  logoUrl: 'https://www.gazete.example/logo.png',
  hasENewspaper: true,
  disableSubscriptionFeatures: false,
  tessarApiUrl: 'https://news.example/api/',
  tessarApiToken: 'secret-news-token',
  facebookUrl: 'https://facebook.example/g',
  twitterUrl: 'https://twitter.example/g',
  instagramUrl: 'https://instagram.example/g',
  privacyPolicy: '<p>Gizlilik</p>',
  tag: '<p>Künye</p>',
  name: 'Şehir Gazetesi',
  oneSignalAppId: 'app-id',
  isDisableAuthorsStory: true,
  extra: 'ignored',
};

let server: LocalTestServer;
let log: string[];
/**
 * Each test sets this before it starts the app's request, because the server reads it when a
 * request arrives. 'stall' means that no reply is sent at all.
 */
let answer: { status: number; body: Buffer | string; contentType?: string } | 'stall';

/**
 * The five slots have no default value, so they are named here as undefined. Object.assign copies
 * only the keys its source has, and without these a slot filled by one test could stay filled in
 * the next.
 */
function fresh(): Record<string, unknown> {
  const defaults = new NewspaperPublisherSettings();
  return {
    ...defaults,
    logo: undefined,
    drawer: undefined,
    bottomNavigationBar: undefined,
    lightColorScheme: undefined,
    darkColorScheme: undefined,
  };
}

/**
 * A copy as a plain object, so that one comparison covers all the settings, including those a test
 * expects to be untouched.
 */
function current(): Record<string, unknown> {
  return { ...publisherSettings };
}

beforeAll(async () => {
  server = await startLocalTestServer();
  server.handle((_req, res) => {
    // The response is never ended, so only the client's own time bound finishes the request.
    if (answer === 'stall') return;
    res.statusCode = answer.status;
    // Without a content type no header is set, which the tests of the default character set need.
    if (answer.contentType) res.setHeader('Content-Type', answer.contentType);
    res.end(answer.body);
  });
  // The server's address is known only once it runs, so the build setting is overwritten here. The
  // cast is needed because the object is read-only to the compiler.
  (buildSettings as { orvoApiUrl: string }).orvoApiUrl = `${server.origin}api/`;
});
afterAll(() => server.close());
beforeEach(() => {
  // The settings object is shared by the whole module, so its values would otherwise carry over
  // from test to test.
  Object.assign(publisherSettings, fresh());
  // Both stores are emptied, or a configuration kept by an earlier test would stand in where a
  // test expects the defaults.
  localStore.map.clear();
  memoryStore.clear();
  server.seen.length = 0;
  log = [];
  // The sink looks `log` up on each call, so a test may assign a new array and still receive the
  // later lines.
  setDebugLogSink((line) => log.push(line));
});

const json = (value: unknown) => ({
  status: 200,
  body: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
});

describe('setPublisherSettings', () => {
  it('reads every key, sets the slots and asks with a plain GET', async () => {
    answer = json(complete);
    await setPublisherSettings();
    // `extra` is taken out, so the comparison fails if an unknown key is copied into the settings.
    const { extra: _extra, ...fields } = complete;
    expect(current()).toEqual({
      ...fresh(),
      ...fields,
      orvoApiUrl: `${server.origin}api/`,
      logo: DefaultLogo,
      drawer: DefaultDrawer,
      bottomNavigationBar: DefaultBottomNavigationBar,
      lightColorScheme,
      darkColorScheme,
    });
    expect(server.seen[0].method).toBe('GET');
    expect(server.seen[0].url).toBe('/api/Infos/mobile');
    expect(server.seen[0].headers.authorization).toBeUndefined();
    expect(log).toEqual([]);
  });

  it('uses the body of an error answer like a success', async () => {
    // The body is a complete document, so the status alone must not cause it to be refused.
    answer = { ...json(complete), status: 500 };
    await setPublisherSettings();
    expect(publisherSettings.name).toBe('Şehir Gazetesi');
    expect(publisherSettings.logo).toBe(DefaultLogo);
  });

  // The last column lists the keys read before the fault. JSON.stringify drops an undefined value,
  // so the first row has no fourth key and three stay filled. In the second row the fault is in
  // the fourteenth key, so the first 13 stay.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a missing key',
      { ...complete, disableSubscriptionFeatures: undefined },
      ['webSiteBaseUrl', 'logoUrl', 'hasENewspaper'],
    ],
    [
      'a mistyped boolean',
      { ...complete, isDisableAuthorsStory: 'false' },
      Object.keys(complete).slice(0, 13),
    ],
    ['a null value', { ...complete, logoUrl: null }, ['webSiteBaseUrl']],
    ['a number for a text', { ...complete, webSiteBaseUrl: 1 }, []],
  ])('stops at %s, keeping what was stored before it', async (_label, document, filled) => {
    answer = json(document);
    await setPublisherSettings();
    // `orvoApiUrl` comes from the build settings and not from the document, so it is set even when
    // the first key fails. The slots stay undefined, as the document was not read in full.
    const expected: Record<string, unknown> = { ...fresh(), orvoApiUrl: `${server.origin}api/` };
    for (const key of filled) expected[key] = complete[key as keyof typeof complete];
    expect(current()).toEqual(expected);
    expect(log).toHaveLength(1);
  });

  it.each<[string, typeof answer]>([
    ['a JSON array', json([complete])],
    ['a body that is not JSON', { status: 200, body: '{"tessarApiToken":"secret-news-token"' }],
    ['an empty body', { status: 204, body: '' }],
    [
      'malformed UTF-8',
      {
        status: 200,
        body: Buffer.from([0x7b, 0xc3, 0x28, 0x7d]),
        contentType: 'application/json; charset=utf-8',
      },
    ],
  ])('leaves the defaults for %s and logs one line without secrets', async (_label, next) => {
    answer = next;
    await setPublisherSettings();
    expect(current()).toEqual({ ...fresh(), orvoApiUrl: `${server.origin}api/` });
    expect(hasConfiguration()).toBe(false);
    expect(log).toHaveLength(1);
    // The row with the cut-off JSON contains the token, so a log line that quoted the body would
    // fail here.
    expect(log[0]).not.toContain('secret');
  });

  it('decodes a body without a charset as ISO-8859-1', async () => {
    // The name is replaced because Ş does not exist in ISO-8859-1, while every letter of this one
    // does.
    const text = JSON.stringify({ ...complete, name: 'Gündem Çözüm Ümit' });
    answer = { status: 200, body: Buffer.from(text, 'latin1'), contentType: 'application/json' };
    await setPublisherSettings();
    expect(publisherSettings.name).toBe('Gündem Çözüm Ümit');
  });

  it('reads UTF-8 Turkish letters served without a charset as ISO-8859-1 characters', async () => {
    answer = { status: 200, body: Buffer.from(JSON.stringify(complete), 'utf8') };
    await setPublisherSettings();
    // Each UTF-8 byte becomes one character. Ş takes two bytes, so the 14 characters of the name
    // are read as 15.
    expect(publisherSettings.name).toBe(Buffer.from('Şehir Gazetesi', 'utf8').toString('latin1'));
  });

  it('gives up on a stalled server and keeps the defaults', async () => {
    answer = 'stall';
    const started = Date.now();
    await setPublisherSettings({ timeoutMs: 200 });
    // The limit is far above the 200 ms bound, so a slow machine does not fail the test, while a
    // wait that ignored the bound would.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(publisherSettings.tessarApiUrl).toBe('');
    expect(log).toEqual(['setPublisherSettings: no answer within 200 ms']);
  });

  it('survives a refused connection', async () => {
    // Starting a server and closing it again yields a well-formed address on which nothing listens
    // any more.
    const closed = await startLocalTestServer();
    await closed.close();
    (buildSettings as { orvoApiUrl: string }).orvoApiUrl = `${closed.origin}api/`;
    await setPublisherSettings();
    // The later tests use the running server, so its address is put back.
    (buildSettings as { orvoApiUrl: string }).orvoApiUrl = `${server.origin}api/`;
    expect(publisherSettings.webSiteBaseUrl).toBe('');
    expect(log).toHaveLength(1);
  });

  describe('the kept configuration', () => {
    // What a start leaves behind after a full read. The tests below expect exactly this from the
    // kept copy too, slots and token included.
    const filled = () => {
      const { extra: _extra, ...fields } = complete;
      return {
        ...fresh(),
        ...fields,
        orvoApiUrl: `${server.origin}api/`,
        logo: DefaultLogo,
        drawer: DefaultDrawer,
        bottomNavigationBar: DefaultBottomNavigationBar,
        lightColorScheme,
        darkColorScheme,
      };
    };

    /** A start that reads the complete document, whose keeping then finishes. */
    async function startOnce(): Promise<void> {
      answer = json(complete);
      await setPublisherSettings();
      // The start does not wait for the copy to be written, so the two stores get a moment to
      // finish.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Only the settings are reset and the stores stay filled. Whatever a later start without a
      // usable answer fills in must therefore come from the kept copy.
      Object.assign(publisherSettings, fresh());
      log = [];
    }

    it('stands in when the server gives no answer in time, with the token from the secure store', async () => {
      await startOnce();
      // All values of the ordinary store are joined, so the token would be found under whichever
      // key it had been written.
      const kept = [...localStore.map.values()].join();
      expect(kept).toContain('Şehir Gazetesi');
      expect(kept).not.toContain('secret-news-token');
      expect([...memoryStore.values()]).toContain('secret-news-token');

      answer = 'stall';
      await setPublisherSettings({ timeoutMs: 200 });
      expect(current()).toEqual(filled());
    });

    it('stands in for a refused connection', async () => {
      await startOnce();
      const closed = await startLocalTestServer();
      await closed.close();
      // The kept document belongs to its address: keep it under the closed server's.
      const [key, value] = [...localStore.map.entries()][0];
      // `replace` changes the first match only, which is the source, as it is written ahead of the
      // document. Without this the kept copy would count as another publisher's and be ignored.
      localStore.map.set(key, value.replace(server.origin, closed.origin));
      (buildSettings as { orvoApiUrl: string }).orvoApiUrl = `${closed.origin}api/`;
      // The address is restored even if the start throws, so that a failure here does not spread
      // to the tests after it.
      try {
        await setPublisherSettings();
      } finally {
        (buildSettings as { orvoApiUrl: string }).orvoApiUrl = `${server.origin}api/`;
      }
      expect(publisherSettings.name).toBe('Şehir Gazetesi');
      expect(publisherSettings.tessarApiToken).toBe('secret-news-token');
      // The address comes from the current build settings, not from the kept copy.
      expect(publisherSettings.orvoApiUrl).toBe(`${closed.origin}api/`);
    });

    // These answers do arrive, but none holds a complete document. In the last row reading stops
    // at `name`, the twelfth key, and the kept copy must still supply every setting and the slots.
    it.each<[string, typeof answer]>([
      [
        'a 500 maintenance page',
        { status: 500, body: '<html>Bakımda</html>', contentType: 'text/html' },
      ],
      ['a 503 with a JSON error', { ...json({ message: 'Bakımda' }), status: 503 }],
      ['a body that is not JSON', { status: 200, body: 'Sunucu hatası' }],
      ['a JSON array', json([complete])],
      ['a document without a key', json({ ...complete, name: undefined })],
    ])('stands in for %s, whole', async (_label, next) => {
      await startOnce();
      answer = next;
      await setPublisherSettings();
      expect(current()).toEqual(filled());
      expect(hasConfiguration()).toBe(true);
    });

    it('gives way to a complete document in an error answer', async () => {
      await startOnce();
      // The changed name tells the two sources apart: the kept copy still says 'Şehir Gazetesi'.
      answer = { ...json({ ...complete, name: 'Yeni Ad' }), status: 500 };
      await setPublisherSettings();
      expect(publisherSettings.name).toBe('Yeni Ad');
    });

    // Each function receives the parsed record and returns it damaged. A returned string is stored
    // as it is, which allows a record that is not JSON; anything else is serialised again.
    it.each<[string, (kept: Record<string, unknown>) => unknown]>([
      ['a document that no longer reads', (kept) => ({ ...kept, document: { name: 'x' } })],
      ['a record that is not JSON', () => '{'],
      ['a document of another publisher', (kept) => ({ ...kept, source: 'https://other/' })],
    ])('ignores %s and keeps the defaults', async (_label, spoil) => {
      await startOnce();
      const [key, value] = [...localStore.map.entries()][0];
      const spoilt = spoil(JSON.parse(value));
      localStore.map.set(key, typeof spoilt === 'string' ? spoilt : JSON.stringify(spoilt));
      // With no answer from the server, the damaged record is the only other source, so the
      // defaults show that it was refused.
      answer = 'stall';
      await setPublisherSettings({ timeoutMs: 100 });
      expect(current()).toEqual({ ...fresh(), orvoApiUrl: `${server.origin}api/` });
    });
  });
  describe('the answer the page head asked for', () => {
    const page = globalThis as Record<string, unknown>;
    let early: { aborted: boolean };

    /**
     * The head's request as the app would send it here (in Jest the client has no web options:
     * axios' Accept header alone), sent now with the answer then set.
     */
    function askEarly(init: RequestInit = {}): void {
      const request = new Request(`${server.origin}api/Infos/mobile`, {
        headers: { Accept: 'application/json, text/plain, */*' },
        ...init,
      });
      const controller = new AbortController();
      // This `answer` hides the outer one, which the server replies with. The request goes out
      // through `loopbackFetch` directly, so the spy on the global `fetch` does not count it.
      const answer = loopbackFetch(request, { signal: controller.signal });
      // Some tests abort this request, and its rejection would otherwise be reported as unhandled.
      answer.catch(() => undefined);
      early = { aborted: false };
      page[earlyConfigurationGlobal] = {
        request,
        answer,
        // Records the call and also ends the real request, which a stalled server would otherwise
        // leave open.
        abort: () => {
          early.aborted = true;
          controller.abort();
        },
      };
    }

    beforeEach(() => {
      // Any request the app sends itself goes out over loopback.
      jest.spyOn(globalThis, 'fetch').mockImplementation(loopbackFetch);
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // A start removes the global itself; this covers a test that ends before its start got that
      // far.
      delete page[earlyConfigurationGlobal];
    });

    it('is taken instead of asking again, once: the next start asks itself', async () => {
      answer = json(complete);
      askEarly();
      await setPublisherSettings();
      expect(publisherSettings.name).toBe('Şehir Gazetesi');
      expect(hasConfiguration()).toBe(true);
      // One request in all, the early one: the app's own request was answered without going out.
      expect(server.seen).toHaveLength(1);
      expect(globalThis.fetch).not.toHaveBeenCalled();

      await setPublisherSettings();
      // The first start removed the global, so this one finds no early request and sends its own,
      // the second the server sees.
      expect(server.seen).toHaveLength(2);
    });

    it('goes through the same checks: a faulty answer leaves the defaults', async () => {
      answer = { status: 500, body: '<html>Bakımda</html>', contentType: 'text/html' };
      askEarly();
      await setPublisherSettings();
      expect(hasConfiguration()).toBe(false);
      // A readable answer is taken whatever its status, so a faulty one is not followed by a
      // second request.
      expect(server.seen).toHaveLength(1);
      expect(log).toEqual(['setPublisherSettings: the configuration is not valid JSON']);
    });

    it('is not taken for another request: the app asks itself', async () => {
      answer = json(complete);
      // The app accepts JSON first, so this header makes the two requests differ although address
      // and method agree.
      askEarly({ headers: { Accept: '*/*' } });
      await setPublisherSettings();
      expect(publisherSettings.name).toBe('Şehir Gazetesi');
      expect(globalThis.fetch).toHaveBeenCalledTimes(1);
      // An early request that does not match is stopped, since nobody would read its answer.
      expect(early.aborted).toBe(true);
    });

    it('leaves the app to ask itself when it failed', async () => {
      const closed = await startLocalTestServer();
      await closed.close();
      // The request matches the one the app will make, but its answer comes from a closed port.
      // The failure itself is therefore what sends the app to the network, not a mismatch.
      page[earlyConfigurationGlobal] = {
        request: new Request(`${server.origin}api/Infos/mobile`, {
          headers: { Accept: 'application/json, text/plain, */*' },
        }),
        answer: loopbackFetch(`${closed.origin}api/Infos/mobile`),
        abort: () => undefined,
      };
      answer = json(complete);
      await setPublisherSettings();
      expect(publisherSettings.name).toBe('Şehir Gazetesi');
      // The early request never reached this server, so the one counted is the app's own.
      expect(server.seen).toHaveLength(1);
      expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    });

    it('is stopped by the wait’s bound when it stalls', async () => {
      answer = 'stall';
      askEarly();
      // After 200 ms the app's request is aborted, and its signal passes the abort on to the early
      // request it was waiting for.
      await setPublisherSettings({ timeoutMs: 200 });
      expect(early.aborted).toBe(true);
      expect(hasConfiguration()).toBe(false);
      // The log line is the same as for a stalled request of the app's own, so taking the early
      // answer does not change how a timeout is reported.
      expect(log).toEqual(['setPublisherSettings: no answer within 200 ms']);
    });
  });
});
