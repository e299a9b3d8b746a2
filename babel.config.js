// One alias for src, shared by Metro, Jest and (through vite.config.mts) the browser build.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The formatjs polyfills use class static blocks, which the React Native preset leaves as
    // they are; Hermes and Jest's Babel cannot take them.
    '@babel/plugin-transform-class-static-block',
    [
      'module-resolver',
      {
        root: ['.'],
        alias: {'@': './src'},
        extensions: ['.ts', '.tsx', '.js', '.json'],
      },
    ],
    // The zoomable image viewer runs its gestures as worklets; this plugin must stay last.
    'react-native-worklets/plugin',
  ],
  env: {
    // Metro bundles a dynamic import itself; Jest runs modules as CommonJS, where the import of a
    // lazily loaded screen becomes a require behind a promise.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
