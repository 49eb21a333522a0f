module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  testMatch: ['**/?(*.)+(test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|echarts|zrender|@wuba/.*|react-native-.*))',
  ],
  // The shipped settings web app is built before each bundle, not kept in the tree; tests
  // take it as an asset like any other.
  moduleNameMapper: { 'settings-app/index\\.html$': '<rootDir>/src/testing/assetStub.js' },
  // Screen tests against the stand-in servers take a few seconds on a busy machine.
  testTimeout: 20000,
};
