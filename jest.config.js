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
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
