/**
 * Second pass of the import check: adapters and models are pure. Directly or through other
 * modules of src/, they reach nothing of platform, storage, providers, services or graphql, and
 * not React. Type imports are let through, so this pass reads the code as compiled (without
 * them). npm packages are not followed: strings and settings may read through their libraries.
 */
const base = require('./.dependency-cruiser.cjs');

const PURE = '^src/(adapters|models)/';
const TESTS = ['\\.test\\.tsx?$', '/__fixtures__/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'pure-adapters-and-models',
      severity: 'error',
      comment:
        'A back-end record goes in, an app shape comes out: no device, store, network or state.',
      from: {path: PURE, pathNot: TESTS},
      to: {path: '^src/(platform|storage|providers|services|graphql)/', reachable: true},
    },
    {
      name: 'no-react-in-adapters-and-models',
      severity: 'error',
      comment: 'Adapters and models run without React.',
      from: {path: PURE, pathNot: TESTS},
      to: {path: '^node_modules/(react|react-native)/', reachable: true},
    },
  ],
  options: {...base.options, tsPreCompilationDeps: false},
};
