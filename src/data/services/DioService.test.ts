/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DioService } from '@/data/services/DioService';
import type { HttpError } from '@/data/services/HttpError';
import type { HttpRequest, RequestHook } from '@/data/services/RequestHook';
import { setDebugLogSink } from '@/lib/debugLog';
import { FromJsonService } from '@/lib/FromJsonService';
import { required } from '@/lib/JsonRules';
import { JsonFloat, type JsonObject, type JsonValue } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';
import { type LocalTestServer, sendJson, startLocalTestServer } from '@/test_utils/localTestServer';

class Item {
  constructor(readonly id: number) {}
}
/**
 * The `integer` rule makes this mapper throw on a bad `id`, which is how the cases below provoke a
 * mapping failure.
 */
class ItemFromJsonService extends FromJsonService<Item> {
  override fromJson(json: JsonObject): Item {
    return new Item(required(json, 'id', 'integer'));
  }
}
/**
 * An absent `id` is turned into null here because `JSON.stringify` would drop a key whose value is
 * undefined.
 */
class ItemToJsonService extends ToJsonService<{ id?: number; name: string }> {
  override toJson(model: { id?: number; name: string }): JsonObject {
    return { id: model.id ?? null, name: model.name };
  }
}

let server: LocalTestServer;
let log: string[];

beforeAll(async () => {
  server = await startLocalTestServer();
});
afterAll(() => server.close());
// Only the seen requests and the log are reset. The handler stays until it is replaced, so a test
// that sends a request sets its own answer first.
beforeEach(() => {
  server.seen.length = 0;
  log = [];
  // The sink looks up `log` at each call, so lines land in the array of the running test.
  setDebugLogSink((line) => log.push(line));
});

/**
 * A string body has to go out as it is, not encoded again: cases below depend on broken JSON, on
 * the literal 5.0 and on an empty body.
 */
function answer(status: number, body: unknown, contentType?: string) {
  server.handle((_req, res) => sendJson(res, status, body, contentType));
}

/** Runs a call and records what reached which callback. */
async function outcome(
  call: (
    onError: (args?: { dioError?: HttpError }) => void,
    onResult: (value?: unknown) => void,
  ) => Promise<void>,
) {
  // Undefined is recorded like any other value, so `[undefined]` means one call without a value,
  // while `[]` means the callback was not called.
  const results: unknown[] = [];
  const errors: ({ dioError?: HttpError } | undefined)[] = [];
  await call(
    (args) => errors.push(args),
    (value) => results.push(value),
  );
  return { results, errors };
}

describe('DioService._findData', () => {
  // Each row is a label, the decoded answer, the key path and the expected payload. For key `k` in
  // `{a: {b: {k: 1}}, c: {k: 2}}` the root has no own `k`, so the search goes down through `a` and
  // `b` and returns 1 before it looks at `c`. A nested null counts as not found, so the search
  // moves on to the next member. With `data:entry` the first step gives `[1, 2]`, and the second
  // passes it through because it is not an object.
  it.each<[string, JsonValue | undefined, string | undefined, JsonValue | undefined]>([
    ['no key path', { a: 1 }, undefined, { a: 1 }],
    ['a nested member', { status: 1, result: { data: 5 } }, 'data', 5],
    ['the own member first', { data: 2, meta: { data: 1 } }, 'data', 2],
    ['an array passed through', { data: [1, 2] }, 'data:entry', [1, 2]],
    ['a scalar root', 7, 'data', 7],
    ['a missing step', { data: {} }, 'data:entries', undefined],
    ['a null step', { data: null }, 'data:entries', undefined],
    ['two steps', { data: { entries: [3] } }, 'data:entries', [3]],
    ['depth first in member order', { a: { b: { k: 1 } }, c: { k: 2 } }, 'k', 1],
    ['a nested null skipped', { a: { k: null }, b: { k: 4 } }, 'k', 4],
    ['arrays are not searched', { a: [{ k: 1 }] }, 'k', undefined],
    ['a key named like a prototype member', { a: 1 }, 'constructor', undefined],
  ])('%s', (_label, value, key, expected) => {
    expect(DioService._findData(value, key)).toEqual(expected);
  });
});

describe('DioService requests', () => {
  it('joins the base URL and the path without a slash of its own', async () => {
    answer(200, []);
    // The origin ends in a slash, so this base is `/api` without one. The path is appended
    // directly, giving `/apientry`; a base URL must therefore bring its own final slash.
    await new DioService(`${server.origin}api`, []).getList(
      () => {},
      new ItemFromJsonService(),
      'entry/42?x=1',
      () => {},
    );
    // Here both sides have a slash, and just one of them may remain in the result.
    await new DioService(`${server.origin}api/`, []).getList(
      () => {},
      new ItemFromJsonService(),
      '/entry/42',
      () => {},
    );
    expect(server.seen.map((r) => r.url)).toEqual(['/apientry/42?x=1', '/api/entry/42']);
  });

  // A payload that is not an array counts as an empty list, not as a failure. In the last row the
  // key path leads to `{id: 1}`, and the result is still a delivered `[]`.
  it.each<[string, unknown, string | undefined, number[]]>([
    ['an empty list under the key path', { data: { entries: [] } }, 'data:entries', []],
    ['no list under the key path', { data: {} }, 'data:entries', []],
    ['a root array whatever the key path', [{ id: 1 }, { id: 2 }], 'data:entries', [1, 2]],
    ['an object, not a list', { data: { entries: { id: 1 } } }, 'data:entries', []],
  ])('getList: %s', async (_label, body, key, ids) => {
    answer(200, body);
    const { results, errors } = await outcome((onError, onResult) =>
      new DioService(server.origin, []).getList(onError, new ItemFromJsonService(), 'x', onResult, {
        key,
      }),
    );
    expect(errors).toEqual([]);
    expect((results[0] as Item[]).map((i) => i.id)).toEqual(ids);
  });

  it.each<[string, string]>([
    ['an element that is not an object', '[{"id":1},2]'],
    ['an integer field given as 5.0', '[{"id":5.0}]'],
    ['a JSON body that does not parse', '{"accessToken":"secret-abc'],
  ])('getList: %s fails without an argument and logs a line', async (_label, body) => {
    answer(200, body);
    const { results, errors } = await outcome((onError, onResult) =>
      new DioService(server.origin, []).getList(onError, new ItemFromJsonService(), 'x', onResult),
    );
    expect(results).toEqual([]);
    // One call with undefined: the failure was thrown while decoding or mapping, so there is no
    // HTTP error to pass on.
    expect(errors).toEqual([undefined]);
    expect(log).toHaveLength(1);
    expect(log[0]).not.toContain('secret'); // the parser's own message would quote the body
  });

  it('decodes JSON only when the answer says JSON; a read that expects JSON fails on text', async () => {
    answer(200, '{"data": 1}', 'text/plain');
    // With no mapper, key or type check the read does not expect JSON, so the text is delivered
    // unchanged.
    const { results } = await outcome((onError, onResult) =>
      new DioService(server.origin, []).getSingle(onError, 'x', onResult),
    );
    expect(results).toEqual(['{"data": 1}']);
    answer(200, '<html>Giriş yapın</html>', 'text/html');
    // The key makes this read expect JSON. The 200 answer is then replaced by a `connectionError`
    // before anything is decoded, so it arrives as `dioError` and not as a mapping failure.
    const byKey = await outcome((onError, onResult) =>
      new DioService(server.origin, []).getSingle(onError, 'x', onResult, { key: 'data' }),
    );
    expect(byKey.results).toEqual([]);
    expect((byKey.errors[0] as { dioError?: { kind: string } }).dioError?.kind).toBe(
      'connectionError',
    );
  });

  // The number 2.0 comes back as a `JsonFloat` that holds its source text, which lets an integer
  // rule tell 5.0 from 5. Null and an empty body both reach the result callback as undefined.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['a null payload', { data: null }, 'data', undefined],
    ['a value without mapper', '{"data":{"n":2.0}}', 'data:n', new JsonFloat(2, '2.0')],
    ['an empty body', '', undefined, undefined],
  ])('getSingle: %s', async (_label, body, key, expected) => {
    answer(200, body);
    const { results, errors } = await outcome((onError, onResult) =>
      new DioService(server.origin, []).getSingle(onError, 'x', onResult, { key }),
    );
    expect(errors).toEqual([]);
    expect(results).toEqual([expected]);
  });

  it('getSingle: a value of the wrong type is a failure', async () => {
    // The body is valid JSON for a string, so decoding succeeds and only the `isType` check can
    // reject it.
    answer(200, '"yes"');
    const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
    const { results, errors } = await outcome((onError, onResult) =>
      new DioService(server.origin, []).getSingle(onError, 'x', onResult, { isType: isBoolean }),
    );
    expect(results).toEqual([]);
    expect(errors).toEqual([undefined]);
  });

  it('getSingle: without an error callback a failure is only logged', async () => {
    answer(200, '[1]');
    const onResult = jest.fn();
    await new DioService(server.origin, []).getSingle(undefined, 'x', onResult, {
      fromJsonService: new ItemFromJsonService(),
    });
    expect(onResult).not.toHaveBeenCalled();
    // The guard logs the failure before it finds that there is no error callback, so the line is
    // written either way.
    expect(log).toHaveLength(1);
  });

  it('post: sends the model as UTF-8 JSON with keys in order and nulls for absent fields', async () => {
    answer(200, { id: 9 });
    const { results } = await outcome((onError, onResult) =>
      new DioService(server.origin, []).post(
        onError,
        { name: 'Çağrı' },
        'p',
        onResult,
        new ItemToJsonService(),
        {
          fromJsonService: new ItemFromJsonService(),
        },
      ),
    );
    expect(server.seen[0].method).toBe('POST');
    expect(server.seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    // The text is compared exactly, which fixes the key order, the null for the missing `id` and
    // the unescaped Turkish letters.
    expect(server.seen[0].body).toBe('{"id":null,"name":"Çağrı"}');
    expect(results).toEqual([new Item(9)]);
  });

  // Without a mapper `post` skips decoding, so `{"id":` cannot fail. With one, JSON null and an
  // empty body both decode to null, and the mapper is not run.
  it.each<[string, string, boolean]>([
    ['a body but no mapper', '{"id":9}', false],
    // The request was carried out: an answer nobody reads must not turn it into a failure.
    ['a broken JSON body but no mapper', '{"id":', false],
    ['JSON null with a mapper', 'null', true],
    ['no content with a mapper', '', true],
  ])('post: %s gives nothing', async (_label, body, withMapper) => {
    answer(200, body);
    const { results, errors } = await outcome((onError, onResult) =>
      new DioService(server.origin, []).post(
        onError,
        { name: 'a' },
        'p',
        onResult,
        new ItemToJsonService(),
        {
          fromJsonService: withMapper ? new ItemFromJsonService() : undefined,
        },
      ),
    );
    expect(errors).toEqual([]);
    expect(results).toEqual([undefined]);
  });

  it('a 500 with a JSON body is an HTTP error carrying status and decoded body', async () => {
    answer(500, { message: 'kötü' });
    const { results, errors } = await outcome((onError, onResult) =>
      new DioService(server.origin, []).getSingle(onError, 'x', onResult),
    );
    expect(results).toEqual([]);
    const error = errors[0]?.dioError;
    expect(error?.kind).toBe('badResponse');
    // The error carries the joined URL, not the bare path `x`.
    expect(error?.request).toEqual({ method: 'GET', url: `${server.origin}x` });
    expect(error?.response?.status).toBe(500);
    expect(error?.response?.data).toEqual({ message: 'kötü' });
    // HTTP errors are returned to the guard, not thrown, so they leave no log line.
    expect(log).toEqual([]);
  });

  it('a refused connection is an HTTP error without a response', async () => {
    // Starting a server and closing it yields an address on which nothing listens any more.
    const closed = await startLocalTestServer();
    const origin = closed.origin;
    await closed.close();
    const { errors } = await outcome((onError, onResult) =>
      new DioService(origin, []).getSingle(onError, 'x', onResult),
    );
    expect(errors[0]?.dioError?.kind).toBe('connectionError');
    expect(errors[0]?.dioError?.response).toBeUndefined();
  });

  it('a stalled answer becomes a timeout without a response', async () => {
    server.handle(() => {}); // never answers
    const started = Date.now();
    const { results, errors } = await outcome((onError, onResult) =>
      new DioService(server.origin, [], { timeoutMs: 200 }).getSingle(onError, 'x', onResult),
    );
    // The bound is loose enough for a slow machine, yet far below the default of 30,000 ms, so it
    // shows that the 200 ms option took effect.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(results).toEqual([]);
    expect(errors[0]?.dioError?.kind).toBe('timeout');
    expect(errors[0]?.dioError?.response).toBeUndefined();
  });

  // The result callback runs inside the guarded part of the request, so what it throws is handled
  // like a mapping failure.
  it('a result callback that throws reaches the error callback without an argument', async () => {
    answer(200, [{ id: 1 }]);
    const onError = jest.fn();
    await new DioService(server.origin, []).getList(onError, new ItemFromJsonService(), 'x', () => {
      throw new Error('boom');
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(log).toEqual(['DioService.getList: boom']);
  });

  it('an error callback that throws is logged, not thrown, and not called again', async () => {
    // The 404 makes the guard call `onError` after its first `try` has ended. A throw there is
    // caught by a second `try` that only logs, so the callback cannot run twice.
    answer(404, '');
    const onError = jest.fn(() => {
      throw new Error('in handler');
    });
    await expect(
      new DioService(server.origin, []).getSingle(onError, 'x', () => {}),
    ).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('runs the request hooks in order before sending', async () => {
    answer(200, []);
    const order: string[] = [];
    const hook = (name: string): RequestHook => ({
      onRequest(request: HttpRequest) {
        order.push(name);
        // Both hooks get the same request object. The first writes `a` and the second overwrites
        // it with `a,b`; the reverse order would send `b,a`.
        request.headers['X-Order'] = order.join(',');
      },
      // Returning the error unchanged lets it pass on to the next hook; the 200 answer here does
      // not reach this method.
      onError: (error) => ({ error }),
    });
    await new DioService(server.origin, [hook('a'), hook('b')]).getList(
      () => {},
      new ItemFromJsonService(),
      'x',
      () => {},
    );
    // Node gives incoming header names in lower case, hence `x-order`.
    expect(server.seen[0].headers['x-order']).toBe('a,b');
  });
});
