/** The device's web view (react-native-webview) behind the props the app uses. */
import React from 'react';
import {WebView} from 'react-native-webview';
import type {PlatformWebViewProps} from './platformWebViewProps';

export type {PlatformWebViewProps} from './platformWebViewProps';

// Left to itself the library hands every address outside its origin list (by default other
// schemes than http and https: intent:, market:, sms:, file:, the app's own) to the system
// without asking the app. With every origin listed, each navigation reaches
// onShouldStartLoadWithRequest, which decides what may open.
const EVERY_ORIGIN = ['*'];

export function PlatformWebView(props: PlatformWebViewProps) {
  return <WebView {...props} originWhitelist={EVERY_ORIGIN} />;
}
