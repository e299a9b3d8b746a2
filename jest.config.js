/** Unit and component tests of the app and the stand-in, and the web-shop library's own project. */
const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  // The app ships on Android; the preset's default platform is iOS.
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  setupFiles: ['<rootDir>/jest/setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.(png|jpe?g|gif|webp)$': '<rootDir>/jest/imageStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-navigation|react-native-.*|nitro-core|algoliasearch|@algolia|localized-strings|@apollo|graphql-yoga|@graphql-yoga|@whatwg-node|@envelop|jwt-decode|js-sha256|styled-components|@formatjs)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/e2e/', '<rootDir>/webshop/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/dist/'],
  testEnvironmentOptions: {},
};

module.exports = {projects: [app, '<rootDir>/webshop']};
