// Generates the Android and iOS projects with `expo prebuild` in a temporary copy of the project
// and checks what a release build would carry. Nothing is written into the project itself.
//   node scripts/check-native.mjs
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appId = 'com.tr.velmora.app';
const appName = 'Velmora';
// INTERNET for the APIs, VIBRATE for push notifications (OneSignal vibrates on arrival).
const allowedPermissions = new Set(['android.permission.INTERNET', 'android.permission.VIBRATE']);
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Release settings of an example publisher: a production build refuses the demo's.
const releaseEnv = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_ORVO_API_URL: 'https://publisher.example.com/api/',
  EXPO_PUBLIC_ORVO_CLIENT_KIND: 'mobile',
  EXPO_PUBLIC_COMMENT_API_TOKEN: '1'.repeat(32),
  EXPO_PUBLIC_INFO_DOCUMENT_URL: 'https://publisher.example.com/api/infos/tagv2',
  EXPO_PUBLIC_WEB_HOST: 'gazete.example.com',
};
const appScheme = 'velmora';

const failures = [];
function check(condition, message) {
  if (!condition) failures.push(message);
}

function projectFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout.split('\0').filter((path) => path && existsSync(join(root, path)));
}

function prebuild(variantEnv) {
  const copy = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  for (const path of projectFiles()) {
    mkdirSync(dirname(join(copy, path)), { recursive: true });
    cpSync(join(root, path), join(copy, path));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, ...variantEnv, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
  const warnings = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .filter((line) => /^\s*»/.test(line));
  return { copy, warnings };
}

const read = (copy, path) => readFileSync(join(copy, path), 'utf8');

function checkAndroid(copy, webHost) {
  const gradle = read(copy, 'android/app/build.gradle');
  check(gradle.includes(`applicationId '${appId}'`), `Android applicationId is not ${appId}`);
  check(gradle.includes(`namespace '${appId}'`), `Android namespace is not ${appId}`);
  check(
    gradle.includes('@generated begin react-native-pdf-packaging-options'),
    "the PDF viewer's packaging options are missing from android/app/build.gradle",
  );
  const strings = read(copy, 'android/app/src/main/res/values/strings.xml');
  check(
    strings.includes(`<string name="app_name">${appName}</string>`),
    `Android app name is not ${appName}`,
  );

  const manifest = read(copy, 'android/app/src/main/AndroidManifest.xml');
  const activity = manifest.match(/<activity android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
  check(
    activity.includes('android:screenOrientation="portrait"'),
    'MainActivity is not locked to portrait',
  );
  check(
    manifest.includes('android:fullBackupContent="@xml/secure_store_backup_rules"') &&
      manifest.includes('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"'),
    "the secure store's backup rules are not set on the application",
  );
  // The rules themselves come with the library's Android resources.
  for (const rules of ['secure_store_backup_rules.xml', 'secure_store_data_extraction_rules.xml']) {
    const path = join(root, 'node_modules/expo-secure-store/android/src/main/res/xml', rules);
    check(existsSync(path), `expo-secure-store ships no res/xml/${rules}`);
  }
  check(
    !/usesCleartextTraffic="true"/.test(manifest) && !manifest.includes('networkSecurityConfig'),
    'the release manifest allows cleartext traffic',
  );

  // Links: the app's own scheme always; the web host's https links, verified, when it is set.
  const filters = [...manifest.matchAll(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g)].map(
    ([filter]) => filter,
  );
  check(
    filters.some((filter) => filter.includes(`android:scheme="${appScheme}"`)),
    `MainActivity does not answer ${appScheme}:// links`,
  );
  const hostFilters = filters.filter(
    (filter) => filter.includes('android:scheme="https"') && filter.includes('android:host='),
  );
  if (webHost) {
    check(
      hostFilters.some(
        (filter) =>
          filter.includes('android:autoVerify="true"') &&
          filter.includes(`android:host="${webHost}"`) &&
          filter.includes('android.intent.category.BROWSABLE'),
      ),
      `no verified intent filter for https://${webHost}`,
    );
  } else {
    check(hostFilters.length === 0, 'an https intent filter without a web host setting');
  }

  const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(
    ([, attributes]) => ({
      name: attributes.match(/android:name="([^"]+)"/)?.[1],
      removed: attributes.includes('tools:node="remove"'),
    }),
  );
  for (const { name, removed } of permissions) {
    if (!removed) check(allowedPermissions.has(name), `unexpected Android permission ${name}`);
  }
  for (const name of blockedPermissions) {
    check(
      permissions.some((permission) => permission.name === name && permission.removed),
      `${name} is not removed from the merged manifest (android.blockedPermissions)`,
    );
  }
  check(
    permissions.some(
      (permission) => permission.name === 'android.permission.INTERNET' && !permission.removed,
    ),
    'the INTERNET permission is missing',
  );
}

function checkIos(copy, apsEnvironment, webHost) {
  const project = read(copy, 'ios/Velmora.xcodeproj/project.pbxproj');
  check(
    project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${appId}";`),
    `iOS bundle id is not ${appId}`,
  );
  const plist = read(copy, 'ios/Velmora/Info.plist');
  check(
    plist.includes(`<key>CFBundleDisplayName</key>\n    <string>${appName}</string>`),
    `iOS display name is not ${appName}`,
  );
  const orientations =
    plist.match(/<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ??
    '';
  check(
    orientations.includes('UIInterfaceOrientationPortrait') && !orientations.includes('Landscape'),
    'the iPhone app is not locked to portrait',
  );
  check(
    /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(plist),
    'App Transport Security allows arbitrary cleartext loads',
  );
  check(
    !plist.includes('NSFaceIDUsageDescription'),
    'Info.plist asks for Face ID, which the app never uses',
  );

  const extension = 'ios/OneSignalNotificationServiceExtension';
  check(
    existsSync(join(copy, extension, 'NotificationService.swift')),
    "OneSignal's notification service extension is missing",
  );
  check(
    read(copy, 'ios/Podfile').includes("target 'OneSignalNotificationServiceExtension'"),
    "the Podfile has no target for OneSignal's notification service extension",
  );
  check(
    project.includes(
      `PRODUCT_BUNDLE_IDENTIFIER = "${appId}.OneSignalNotificationServiceExtension";`,
    ),
    'the notification service extension has the wrong bundle id',
  );
  const entitlements = read(copy, 'ios/Velmora/Velmora.entitlements');
  check(
    new RegExp(`<key>aps-environment</key>\\s*<string>${apsEnvironment}</string>`).test(
      entitlements,
    ),
    `the push entitlement is not ${apsEnvironment}`,
  );
  check(
    new RegExp(
      `<key>CFBundleURLSchemes</key>\\s*<array>[\\s\\S]*?<string>${appScheme}</string>`,
    ).test(plist),
    `Info.plist does not register the ${appScheme} scheme`,
  );
  const domains =
    entitlements.match(
      /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )?.[1] ?? '';
  if (webHost) {
    check(
      domains.includes(`<string>applinks:${webHost}</string>`),
      `the associated domains do not name applinks:${webHost}`,
    );
  } else {
    check(domains === '', 'associated domains without a web host setting');
  }
}

function checkNotCommitted() {
  for (const path of ['android/app', 'ios/Podfile']) {
    const ignored = spawnSync('git', ['check-ignore', '-q', path], { cwd: root });
    check(ignored.status === 0, `the generated ${path} is not ignored by git`);
  }
  const tracked = spawnSync('git', ['ls-files', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  check(tracked.stdout.trim() === '', 'generated native files are committed');
}

const runs = [
  { label: 'production', env: releaseEnv, aps: 'production' },
  { label: 'development', env: { APP_VARIANT: 'development' }, aps: 'development' },
];
for (const { label, env, aps } of runs) {
  const { copy, warnings } = prebuild(env);
  try {
    const before = failures.length;
    for (const warning of warnings) failures.push(`prebuild warns: ${warning.trim()}`);
    checkAndroid(copy, env.EXPO_PUBLIC_WEB_HOST);
    checkIos(copy, aps, env.EXPO_PUBLIC_WEB_HOST);
    for (let index = before; index < failures.length; index += 1) {
      failures[index] = `${label}: ${failures[index]}`;
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
checkNotCommitted();

if (failures.length > 0) {
  console.error(`Native project check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'Native projects: ids, name, portrait lock, plugins, permissions, transport security and links as expected.',
);
