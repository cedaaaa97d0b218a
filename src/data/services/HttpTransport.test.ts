/*
 * Checks how an answer's bytes become text, how one request becomes either a response or an error,
 * and with what defaults clients are made. No network is used: `sendHttpRequest` gets a stub
 * client that resolves to a prepared response, so the status, headers, bytes and final address
 * given there decide the outcome. The client defaults are read from real axios instances, once on
 * the test platform and once with the platform mocked as web.
 */
import { describe, expect, it, jest } from '@jest/globals';
import type { AxiosInstance } from 'axios';

import { answerText, sendHttpRequest } from '@/data/services/HttpTransport';
import type { HttpRequest } from '@/data/services/RequestHook';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('answerText', () => {
  // The third row tells true ISO-8859-1 from windows-1252, which a standard `TextDecoder` uses
  // under that label: there byte 0x80 would come out as "€" instead of U+0080.
  it.each<[string, Uint8Array, string | undefined, string]>([
    ['JSON without a charset as UTF-8', utf8('{"a":"ş"}'), 'application/json', '{"a":"ş"}'],
    ['other text without a charset as ISO-8859-1', new Uint8Array([0xe7]), 'text/plain', 'ç'],
    [
      'JSON naming ISO-8859-1 as true ISO-8859-1',
      new Uint8Array([0x80]),
      'application/json; charset=iso-8859-1',
      '\u0080',
    ],
    ['an empty body as ""', new Uint8Array(0), 'application/json', ''],
  ])('decodes %s', (_label, bytes, contentType, text) => {
    expect(answerText(bytes.buffer, contentType)).toBe(text);
  });

  it('refuses malformed UTF-8', () => {
    // 0xc3 opens a two-byte sequence, but 0x28 is "(" and no continuation byte, so strict decoding
    // throws. `sendHttpRequest` relies on that throw to notice a broken body.
    expect(() => answerText(new Uint8Array([0xc3, 0x28]), 'application/json')).toThrow();
  });
});

/** A client whose one answer is given; the request it was sent is kept. */
function clientAnswering(response: Record<string, unknown>) {
  const request = jest.fn(async (_config: Record<string, unknown>) => ({
    headers: {},
    ...response,
  }));
  return { client: { request } as unknown as AxiosInstance, request };
}

const read: HttpRequest = {
  method: 'GET',
  baseUrl: 'https://api.example.com/api/',
  path: 'users/me',
  headers: {},
  timeoutMs: 1000,
};

describe('sendHttpRequest', () => {
  it('asks for the bytes, and decodes them itself', async () => {
    const { client, request } = clientAnswering({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: utf8('{"ad":"Ayşe"}').buffer,
    });
    const outcome = await sendHttpRequest(client, read);
    expect(outcome.response?.text).toBe('{"ad":"Ayşe"}');
    expect(request.mock.calls[0][0]).toMatchObject({ responseType: 'arraybuffer' });
  });

  // The first two rows are stopped before decoding, by status 0 and by the differing origin; the
  // second would otherwise pass as a plain 200. The third passes both checks and fails because
  // 0xff never occurs in UTF-8.
  it.each<[string, Record<string, unknown>]>([
    ['a redirect refused by fetch (status 0)', { status: 0, data: new ArrayBuffer(0) }],
    [
      'an answer whose final address left the origin',
      {
        status: 200,
        headers: { 'content-type': 'application/json' },
        data: utf8('{}').buffer,
        request: { responseURL: 'https://portal.example.net/login' },
      },
    ],
    [
      'a 2xx answer that is not UTF-8',
      {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        data: new Uint8Array([0xff, 0xfe]).buffer,
      },
    ],
  ])('reports %s as a connection failure', async (_label, response) => {
    const outcome = await sendHttpRequest(clientAnswering(response).client, read);
    expect(outcome.error?.kind).toBe('connectionError');
    expect(outcome.error?.response).toBeUndefined();
  });

  // Decoding fails, the text stays empty, and empty text becomes `null` data. The final address
  // shares the asked origin, so the redirect check lets it through.
  it('keeps the status of an error answer whose body cannot be decoded', async () => {
    const { client } = clientAnswering({
      status: 503,
      headers: { 'content-type': 'text/plain; charset=utf-8' },
      data: new Uint8Array([0xff]).buffer,
      request: { responseURL: 'https://api.example.com/api/users/me' },
    });
    const outcome = await sendHttpRequest(client, read);
    expect(outcome.error).toMatchObject({
      kind: 'badResponse',
      response: { status: 503, data: null },
    });
  });
});

describe('MyHttpOverrides on the web', () => {
  it('leaves the phones on their platform client', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { MyHttpOverrides } = require('@/data/services/MyHttpOverrides');
    expect((MyHttpOverrides.createClient() as AxiosInstance).defaults.fetchOptions).toBeUndefined();
  });

  it('makes clients that keep nothing in the HTTP cache and follow no redirect', () => {
    jest.isolateModules(() => {
      // The mock must be registered before the `require`; the isolated registry then makes the
      // module load afresh and see it.
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { MyHttpOverrides } = require('@/data/services/MyHttpOverrides');
      const client = MyHttpOverrides.createClient() as AxiosInstance;
      expect(client.defaults.adapter).toBe('fetch');
      expect(client.defaults.fetchOptions).toEqual({ cache: 'no-store', redirect: 'manual' });
    });
    jest.dontMock('react-native');
  });
});
