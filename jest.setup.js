/* global jest */
// Shared Jest setup: keep it small; per-test mocks belong beside the tests.

// Reanimated needs its worklet runtime, which Jest lacks; both ship mocks for tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// AsyncStorage's native module is missing in Jest; the package ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The icon fonts' loader needs expo-asset, which Jest cannot reach from expo-font: icons draw as
// host elements named after their set, with their props (name, size, colour) kept.
for (const mockSet of ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome6']) {
  jest.mock(`@expo/vector-icons/${mockSet}`, () => ({ __esModule: true, default: mockSet }));
}
