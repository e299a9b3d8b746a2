/** The device's web view (react-native-webview) behind the props the app uses. */
import React from 'react';
import {WebView} from 'react-native-webview';
import type {PlatformWebViewProps} from './platformWebViewProps';

export type {PlatformWebViewProps} from './platformWebViewProps';

export function PlatformWebView(props: PlatformWebViewProps) {
  return <WebView {...props} />;
}
