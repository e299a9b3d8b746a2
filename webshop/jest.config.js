/** Tests of the web-shop library: a browser page on an https address (secure cookies are kept). */
const path = require('path');

module.exports = {
  displayName: 'webshop',
  rootDir: __dirname,
  testEnvironment: '<rootDir>/jest/environment.js',
  testEnvironmentOptions: {url: 'https://shop.zolvaren.test/'},
  setupFiles: ['<rootDir>/jest/setup.js'],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', {configFile: path.join(__dirname, 'babel.config.js')}],
  },
  // The stand-in, started by the tests that talk to it, is written with these ES modules.
  transformIgnorePatterns: [
    'node_modules/(?!(graphql-yoga|@graphql-yoga|@whatwg-node|@envelop|jwt-decode|graphql-request)/)',
  ],
  moduleNameMapper: {'^@common$': '<rootDir>/../src/common/index.ts'},
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
