import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';
import { build } from 'esbuild';

import { demoUrl, expect } from './fixtures';

// The web build's own encrypted store, bundled alone and run in a page of the app's origin,
// so a test can put a sign-in there as the sign-in screen would.
let bundled: Promise<string> | undefined;

function storeScript(): Promise<string> {
  bundled ??= build({
    stdin: {
      contents:
        "import { secureStorage } from '@/platform/secure_storage/SecureStorage.web';" +
        'window.frameStore = secureStorage;',
      resolveDir: path.resolve(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    tsconfig: path.resolve(__dirname, '../tsconfig.json'),
  }).then((result) => result.outputFiles[0].text);
  return bundled;
}

declare global {
  interface Window {
    frameStore: {
      getItem(key: string): Promise<string | undefined>;
      setItem(key: string, value: string): Promise<void>;
    };
  }
}

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/** Signs the demo reader in through the publisher API. */
export async function demoSignIn(request: APIRequestContext): Promise<Tokens> {
  const answer = await request.post(`${demoUrl}/orvo/api/auth/login`, {
    data: { userNameOrEmail: 'okur', password: 'Velmora.2026' },
  });
  if (!answer.ok()) throw new Error(`demo sign-in failed: ${answer.status()}`);
  return (await answer.json()) as Tokens;
}

/** The next access token the demo issues is already expired (its refresh token is good). */
export async function issueExpiredAccessToken(request: APIRequestContext): Promise<void> {
  await request.post(`${demoUrl}/__demo/clock`, { data: { expiredAccessTokensToIssue: 1 } });
}

/** The keys of earlier versions, made of the configuration's news API address and token. */
export async function earlierKeyPrefix(request: APIRequestContext): Promise<string> {
  const configuration = (await (await request.get(`${demoUrl}/orvo/api/Infos/mobile`)).json()) as {
    tessarApiUrl: string;
    tessarApiToken: string;
  };
  return `${configuration.tessarApiUrl}-${configuration.tessarApiToken}`;
}

/** Opens a page of the app's origin that reaches its store as `window.frameStore`. */
export async function openFrameStore(page: Page): Promise<void> {
  const script = await storeScript();
  await page.route('**/frame-store.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><script>${script}</script></body></html>`,
    }),
  );
  await page.goto('/frame-store.html');
}

/** Puts entries into the app's store, as the app would have written them. */
export async function storeEntries(page: Page, entries: Record<string, string>): Promise<void> {
  await openFrameStore(page);
  await page.evaluate(async (all) => {
    for (const [key, value] of Object.entries(all)) await window.frameStore.setItem(key, value);
  }, entries);
}

/**
 * Stores the tokens as a sign-in would have: under the app's keys, or with `earlier` under
 * the keys of earlier versions, which the app moves on its first read.
 */
export async function storeTokens(
  page: Page,
  request: APIRequestContext,
  tokens: Tokens,
  { earlier = false }: { earlier?: boolean } = {},
): Promise<void> {
  const [access, refresh] = earlier
    ? [
        `${await earlierKeyPrefix(request)}-accessToken`,
        `${await earlierKeyPrefix(request)}-refreshToken`,
      ]
    : ['session.accessToken', 'session.refreshToken'];
  await storeEntries(page, { [access]: tokens.accessToken, [refresh]: tokens.refreshToken });
}

/** The service stops taking the access tokens issued so far; refresh tokens stay good. */
export async function revokeAccessTokens(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${demoUrl}/__demo/tokens/revoke`, {
    data: { access: true, refresh: false },
  });
  expect(answer.ok()).toBe(true);
}

/** The front page, shown (its menu button answers). */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menüyü aç' })).toBeVisible();
}

/** The drawer, opened by a tap. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).tap();
  await expect(page.getByText('Ayarlar', { exact: true })).toBeVisible();
}

export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.getByText(entry, { exact: true }).first().tap();
}
