/* eslint-env jest, node */
// The identity kit reaches the identity service; tests get its fake, as the app's wrappers do.
jest.mock('../src/platform/identityKit', () =>
  jest.requireActual('../src/platform/identityKit/fake'),
);
