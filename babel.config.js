// One alias for src, shared by Metro, Jest and (through vite.config.mts) the browser build.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        alias: {'@': './src'},
        extensions: ['.ts', '.tsx', '.js', '.json'],
      },
    ],
  ],
};
