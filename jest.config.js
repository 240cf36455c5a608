// Tests run on Expo's preset; packages named in the transform pattern are compiled although they
// lie in node_modules.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native.*|@react-native.*|expo.*|@expo.*|@react-navigation/.*|@gorhom/.*|immer|@reduxjs/.*|redux-persist|react-redux|gifted-charts-core)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/dist-android/'],
};
