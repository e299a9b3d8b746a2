// Lints the repository with React Native's shared rules and adds import limits to two sets of
// files. The root flag stops ESLint from looking for configurations in parent folders. Both
// overrides set no-restricted-imports, and where two match one file the later replaces the earlier
// one's options rather than joining them; both hold here because webshop/ and src/ do not overlap.
// Within src/, the platform and storage folders and the logger are exempt, so they can import the
// native packages directly.
module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'react-native/no-inline-styles': 'off',
    'prettier/prettier': 'off',
  },
  overrides: [
    {
      // The web-shop library runs in a browser page and reaches the app only through src/common.
      files: ['webshop/**/*.ts'],
      env: {browser: true},
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {group: ['@/*'], message: 'The web shop imports app code only from @common.'},
              {
                group: ['../src/*', '../../src/*', '../../../src/*'],
                message: 'The web shop imports app code only from @common.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/platform/**', 'src/storage/**', 'src/utils/logger.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {name: 'react-native-mmkv', message: 'Use @/storage.'},
              {name: '@react-native-async-storage/async-storage', message: 'Use @/storage.'},
              {name: '@react-native-cookies/cookies', message: 'Use @/platform/cookies.'},
              {name: 'react-native-default-preference', message: 'Use @/platform/settingsStore.'},
            ],
          },
        ],
      },
    },
  ],
};
