/* eslint-env node */
/**
 * jsdom with the network functions of a browser: jsdom has no fetch, so the page gets Node's, as
 * a real page has its own. The library only ever calls the global one.
 */
const {TestEnvironment} = require('jest-environment-jsdom');

const PASSED_IN = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'TextEncoder',
  'TextDecoder',
];

class WebshopEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of PASSED_IN) {
      if (typeof this.global[name] === 'undefined' && typeof global[name] !== 'undefined') {
        this.global[name] = global[name];
      }
    }
  }
}

module.exports = WebshopEnvironment;
