/* eslint-env jest, node */
/* Test set-up shared by every suite. */
const fs = require('fs');
const path = require('path');

// Node 20 has no navigator; React Native defines one at start and Apollo reads it.
global.navigator = {product: 'ReactNative'};

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('react-native-nitro-modules', () => ({}));

// Every wrapper in src/platform/<name>/ that has a fake.ts is replaced by it in tests,
// so no suite reaches a native module by accident.
const platformDir = path.join(__dirname, '..', 'src', 'platform');
if (fs.existsSync(platformDir)) {
  for (const name of fs.readdirSync(platformDir)) {
    const fake = ['fake.ts', 'fake.tsx']
      .map(f => path.join(platformDir, name, f))
      .find(f => fs.existsSync(f));
    if (fake) {
      jest.doMock(path.join(platformDir, name), () => jest.requireActual(fake));
    }
  }
}

// The keystore and the device's secure random source are native. Jest gets the keystore as
// an in-memory map, and the random source through Node's own (what the package installs on a
// device where the engine has no crypto global).
jest.mock('react-native-keychain', () => {
  const saved = new Map();
  return {
    ACCESSIBLE: {AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly'},
    getGenericPassword: jest.fn(async ({service} = {}) => saved.get(service) ?? false),
    setGenericPassword: jest.fn(async (username, password, {service} = {}) => {
      saved.set(service, {service, username, password, storage: 'mock'});
      return {service, storage: 'mock'};
    }),
    resetGenericPassword: jest.fn(async ({service} = {}) => saved.delete(service)),
  };
});
jest.mock('react-native-get-random-values', () => {
  const {randomFillSync} = require('crypto');
  if (typeof global.crypto !== 'object' || global.crypto === null) {
    global.crypto = {};
  }
  if (typeof global.crypto.getRandomValues !== 'function') {
    global.crypto.getRandomValues = array => randomFillSync(array);
  }
  return {};
});

// Build settings in tests: the stand-in defaults, as in the browser run.
jest.mock('react-native-config', () => ({}));

// react-native-webview ships no mock: a View that keeps every prop, so suites can read the
// address and script and call the handlers, with the ref's commands as mock functions.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      postMessage: jest.fn(),
      injectJavaScript: jest.fn(),
      loadUrl: jest.fn(),
      requestFocus: jest.fn(),
      clearCache: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return {__esModule: true, default: WebView, WebView};
});

// The picker's Android component reads a constant before defining it, which Hermes lets pass
// but Node's engine refuses: a View that keeps every prop stands in, with its items as children.
jest.mock('@react-native-picker/picker', () => {
  const React = require('react');
  const {View} = require('react-native');
  const Picker = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({focus: jest.fn(), blur: jest.fn()}));
    return React.createElement(View, props);
  });
  Picker.displayName = 'Picker';
  const Item = props =>
    React.createElement(View, {testID: props.testID, accessibilityLabel: props.label});
  Item.displayName = 'Picker.Item';
  Picker.Item = Item;
  return {__esModule: true, default: Picker, Picker, PickerIOS: Picker};
});
