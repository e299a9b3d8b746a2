/* eslint-env node */
// Jest only: the browser bundle is compiled by Vite.
module.exports = {
  presets: [['@babel/preset-env', {targets: {node: 'current'}}], '@babel/preset-typescript'],
};
