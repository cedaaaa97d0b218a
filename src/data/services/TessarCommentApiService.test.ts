/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import axios from 'axios';

import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { TessarCommentApiService } from '@/data/services/TessarCommentApiService';

// Test support only: never imported by the app.
import { type DemoServerHandle, startDemoServer } from '../../../demo/server';
import { demoSettings } from '../../../demo/shared/settings';

// The comment token is a build setting; the tests build against the demo's.
jest.mock('@/configuration/buildSettings', () => {
  const actual = jest.requireActual<typeof import('@/configuration/buildSettings')>(
    '@/configuration/buildSettings',
  );
  const settings = jest.requireActual<{ commentApiToken: string }>('../../../demo/settings.json');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, commentApiToken: settings.commentApiToken },
  };
});

interface DemoRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  rawBody: string;
}

const NEWS_PATH = demoSettings.tessarApiPath;
const invalid = TessarCommentApiService.invalidEmailMessage;
const failed = TessarCommentApiService.failedMessage;
let demo: DemoServerHandle;
/** An entry the demo knows, so that its comment is taken. */
let entryId = 0;

async function admin(method: string, name: string, body?: unknown): Promise<unknown> {
  return (await axios.request({ method, url: `${demo.url}/__demo/${name}`, data: body })).data;
}

const model = {
  body: 'Çok iyi bir haber',
  anonymName: 'Ayşe',
  anonymEmail: 'ayse@example.com',
  answerTo: 0,
};

/** Posts and resolves with the callbacks' calls: the message text, or 'ok'. */
async function post(entryId = 42): Promise<string[]> {
  const calls: string[] = [];
  await new TessarCommentApiService().createNewComment(
    entryId,
    model,
    (message) => void calls.push(message),
    () => void calls.push('ok'),
  );
  return calls;
}

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  const posts = await axios.get(`${demo.url}${NEWS_PATH}posts`, {
    headers: { Authorization: `Bearer ${demoSettings.tessarApiToken}` },
  });
  entryId = (posts.data as { data: { entries: { id: number }[] } }).data.entries[0].id;
});

afterAll(async () => {
  await demo.close();
});

beforeEach(async () => {
  await admin('POST', 'reset', {});
  publisherSettings.tessarApiUrl = `${demo.url}${NEWS_PATH}`;
  publisherSettings.tessarApiToken = demoSettings.tessarApiToken;
});

describe('TessarCommentApiService.createNewComment', () => {
  it('posts the body in key order with the comment token, and succeeds', async () => {
    expect(await post(entryId)).toEqual(['ok']);
    const [request] = (await admin('GET', 'requests')) as DemoRequest[];
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${NEWS_PATH}entry/${entryId}/comment`);
    expect(request.headers.authorization).toBe(`Bearer ${demoSettings.commentApiToken}`);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.rawBody).toBe(
      '{"body":"Çok iyi bir haber","anonym_name":"Ayşe","anonym_email":"ayse@example.com","answer_to":0}',
    );
  });

  it.each([
    ['an e-mail complaint', 200, { message: { anonym_email: ['geçersiz'] } }, invalid],
    [
      'an e-mail complaint beside others',
      200,
      { message: { body: ['boş'], anonym_email: 'x' } },
      invalid,
    ],
    ['a message text', 200, { message: 'x' }, failed],
    ['a complaint about the body', 200, { message: { body: ['boş'] } }, failed],
    ['an e-mail member that is null', 200, { message: { anonym_email: null } }, failed],
    ['a message array', 200, { message: [] }, failed],
    ['a message false', 200, { message: false }, failed],
    ['data only', 200, { data: {} }, 'ok'],
    ['an empty object', 200, {}, 'ok'],
    ['a message null', 201, { message: null }, 'ok'],
    ['a body that is an array', 200, [], failed],
    ['a 422, whatever its body', 422, { message: { anonym_email: ['geçersiz'] } }, failed],
    ['a 500', 500, { message: null }, failed],
  ])('reads %s (status %i)', async (_case, status, body, expected) => {
    await admin('POST', 'faults', { path: `${NEWS_PATH}entry/42/comment`, status, body });
    expect(await post(42)).toEqual([expected]);
  });

  it.each([
    ['broken JSON', { rawBody: '{"message": ', contentType: 'application/json' }],
    ['a text answer', { rawBody: 'tamam', contentType: 'text/plain' }],
    ['an empty answer', { rawBody: '', contentType: 'application/json' }],
    ['a dropped connection', { dropConnection: true }],
  ])('fails on %s', async (_case, fault) => {
    await admin('POST', 'faults', { path: `${NEWS_PATH}entry/42/comment`, ...fault });
    expect(await post(42)).toEqual([failed]);
  });

  it('fails on an entry the service does not know', async () => {
    expect(await post(987654321)).toEqual([failed]);
  });

  it('fails when the service cannot be reached', async () => {
    publisherSettings.tessarApiUrl = 'http://127.0.0.1:9/';
    expect(await post(42)).toEqual([failed]);
  });

  it('calls only one callback even when the result callback throws', async () => {
    const errors: string[] = [];
    await expect(
      new TessarCommentApiService().createNewComment(
        entryId,
        model,
        (message) => void errors.push(message),
        () => {
          throw new Error('form gone');
        },
      ),
    ).resolves.toBeUndefined();
    expect(errors).toEqual([]);
  });
});
