// The suite runs once as iOS and once as Android, so that every `.native.ts` adapter and every
// `Platform.OS` branch is executed on both phone platforms; the web adapters' tests import the
// `.web.ts` files themselves.
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  // A console.error fails its test; see the file.
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-paper-dates|react-native-reanimated-carousel|react-native-tab-view|react-native-pager-view|react-native-drawer-layout|@native-html|@jsamr|stringify-entities|character-entities-.*|color|color-string|color-convert|color-name|lossless-json|idb-keyval|validator)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

/** @type {import('jest').Config} */
module.exports = {
  // A fresh clone transforms every module on first use: the first render of a screen can take
  // several seconds then.
  testTimeout: 30_000,
  // Each test file loads the app and React Native afresh, and V8 leaves the garbage standing
  // while memory is plentiful: after a full run a worker held about 1 GB, and handing that back
  // to the system took it 0.3 to 0.6 s, past the half second Jest waits for a worker to exit
  // before it kills it and warns. A worker that has grown past this after a test file is
  // replaced by a fresh one, so that none ends the run that large.
  workerIdleMemoryLimit: '384MB',
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
