import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';
import { build } from 'esbuild';

import { demoUrl } from './fixtures';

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
    frameStore: { setItem(key: string, value: string): Promise<void> };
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

/** Stores the tokens under the keys the app uses for the demo's configuration. */
export async function storeTokens(
  page: Page,
  request: APIRequestContext,
  tokens: Tokens,
): Promise<void> {
  const configuration = (await (await request.get(`${demoUrl}/orvo/api/Infos/mobile`)).json()) as {
    tessarApiUrl: string;
    tessarApiToken: string;
  };
  const prefix = `${configuration.tessarApiUrl}-${configuration.tessarApiToken}`;
  const script = await storeScript();
  await page.route('**/frame-store.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><script>${script}</script></body></html>`,
    }),
  );
  await page.goto('/frame-store.html');
  await page.evaluate(
    async ([p, access, refresh]) => {
      await window.frameStore.setItem(`${p}-accessToken`, access);
      await window.frameStore.setItem(`${p}-refreshToken`, refresh);
    },
    [prefix, tokens.accessToken, tokens.refreshToken],
  );
}
