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
