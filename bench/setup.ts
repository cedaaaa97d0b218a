/**
 * What the browser benchmarks share: both exports (ours, built with the API at a port of this
 * run, and Expo's blank app of the same SDK), the demo services behind a proxy that holds each
 * answer, and Chromium.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Agent, createServer, request as httpRequest, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { join } from 'node:path';

import { benchOut, exportWeb, finishAsShipped, projectRoot } from './webExport';

/** One round trip of the services: every answer is held this long. */
export const HOLD_MS = 100;

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createNetServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('Chromium was not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/** Expo's blank template, using this project's node_modules. */
export function writeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\n" +
      'registerRootComponent(App);\n',
    'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(projectRoot, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(projectRoot, 'node_modules'))}];
module.exports = config;
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/**
 * Forwards every request to the demo services and holds each answer `holdMs` (100 ms), CORS preflights
 * included. The Host header is passed on, so the addresses the services hand out point back
 * through the proxy.
 */
export function startDelayProxy(
  port: number,
  target: { port: number },
  holdMs = HOLD_MS,
): Promise<{ close: () => Promise<void> }> {
  const agent = new Agent({ keepAlive: true });
  const server: Server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const upstream = httpRequest(
        {
          host: '127.0.0.1',
          port: target.port,
          method: incoming.method,
          path: incoming.url,
          headers: incoming.headers,
          agent,
        },
        (answer) => {
          const body: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => body.push(chunk));
          answer.on('end', () => {
            setTimeout(() => {
              outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
              outgoing.end(Buffer.concat(body));
            }, holdMs);
          });
        },
      );
      upstream.on('error', () => {
        outgoing.writeHead(502);
        outgoing.end();
      });
      upstream.end(Buffer.concat(chunks));
    });
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () =>
      done({
        close: () =>
          new Promise((closed) => {
            agent.destroy();
            server.closeAllConnections();
            server.close(() => closed());
          }),
      }),
    );
  });
}

export interface Exports {
  appDist: string;
  blankDist: string;
  /** The port our export names for the services (publisher API, configuration, news API). */
  apiPort: number;
}

/**
 * Builds both exports into bench/out, or takes them from BENCH_APP_DIST with BENCH_API_PORT and
 * BENCH_BLANK_DIST. `needBlank`: false when only ours is measured.
 */
export async function prepareExports(needBlank = true): Promise<Exports> {
  let blankDist = process.env.BENCH_BLANK_DIST ?? '';
  if (needBlank && !blankDist) {
    const blankDir = join(benchOut, 'blank-app');
    blankDist = join(benchOut, 'startup-blank');
    console.log('building the blank app ...');
    writeBlankApp(blankDir);
    await exportWeb(blankDir, blankDist);
  }
  let appDist = process.env.BENCH_APP_DIST;
  let apiPort = Number(process.env.BENCH_API_PORT ?? 0);
  if (!appDist || !apiPort) {
    apiPort = await freePort();
    const apiUrl = `http://127.0.0.1:${apiPort}/orvo/api/`;
    appDist = join(benchOut, 'startup-app');
    console.log(`building the app against ${apiUrl} ...`);
    const settings = {
      EXPO_PUBLIC_ORVO_API_URL: apiUrl,
      EXPO_PUBLIC_INFO_DOCUMENT_URL: `${apiUrl}infos/tagv2`,
    };
    await exportWeb(projectRoot, appDist, settings);
    await finishAsShipped(appDist, settings);
  }
  for (const dist of needBlank ? [appDist, blankDist] : [appDist]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} has no index.html`);
  }
  return { appDist, blankDist, apiPort };
}
