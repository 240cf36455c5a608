/* global jest */
// The app config as a build embeds it, so the game reads its own version from app.json.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  return { __esModule: true, default: { ...actual, expoConfig: require('./app.json').expo } };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => require('./src/test/bottomSheetMock'));
jest.mock('@expo/vector-icons/build/createIconSet', () => require('./src/test/iconSetMock'));
