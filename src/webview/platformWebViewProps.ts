/** The props of the platform web view that the app uses, served by the device's web view and by a browser frame. */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A page by address, or a document the app built itself, resolved against `baseUrl`. */
export type PlatformWebViewSource = {uri: string} | {html: string; baseUrl?: string};

export type PlatformWebViewProps = {
  source: PlatformWebViewSource;
  /** False runs no script of the page (the device's default is true). */
  javaScriptEnabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Run at the start of every main-frame page load, before the page's own content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  userAgent?: string;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadProgress?: (event: {nativeEvent: {url?: string; progress?: number}}) => void;
  onNavigationStateChange?: (state: {loading?: boolean; url?: string}) => void;
  onMessage?: (event: {nativeEvent: {data: string; url?: string}}) => void;
  /** Asked before each navigation, whatever its scheme; false blocks it. */
  onShouldStartLoadWithRequest?: (request: {url: string; navigationType?: string}) => boolean;
  /** A page asks for a new window (a link with a target, `window.open`). */
  onOpenWindow?: (event: {nativeEvent: {targetUrl: string}}) => void;
};
