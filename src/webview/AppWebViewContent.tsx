/** The in-app web view as drawn: a spinner until the page address is ready, then the page with its hand-over. */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import styled from 'styled-components/native';
import {color} from '@/theme';
import {PlatformWebView} from './PlatformWebView';
import {useAppWebView, type AppWebViewInputs} from './useAppWebView';

/** The full-screen spinner shown while a page loads. */
export function renderLoadingIndicator() {
  // Absolutely positioned, so it lies over the page instead of taking space beside it. It serves
  // three places: the wait for an address, the web view's own first load, and later loads.
  return (
    <AppWebViewContent__Loading testID="web-view.loading">
      <ActivityIndicator size={36} color={color.black} />
    </AppWebViewContent__Loading>
  );
}

/**
 * Draws only; the address, load flags and handlers all come from the hook.
 */
export function AppWebViewContent(inputs: AppWebViewInputs) {
  const view = useAppWebView(inputs);
  // No web view is mounted before this passes, so no load can begin without an address. The
  // undefined check also narrows the type for `source.uri` below.
  if (!view.isReady || view.address === undefined) {
    return <AppWebViewContent__Screen>{renderLoadingIndicator()}</AppWebViewContent__Screen>;
  }
  // `cacheEnabled` is left out when undefined, so the web view keeps its own default. The overlay
  // waits for `hasLoadedInitialView`, because `renderLoading` covers the load before that.
  return (
    <AppWebViewContent__Screen>
      <PlatformWebView
        testID="web-view"
        source={{uri: view.address}}
        injectedJavaScriptBeforeContentLoaded={view.injectedJavaScriptBeforeContentLoaded}
        userAgent={view.userAgent}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        {...(view.cacheEnabled === undefined ? {} : {cacheEnabled: view.cacheEnabled})}
        startInLoadingState
        renderLoading={renderLoadingIndicator}
        onLoadStart={view.onLoadStart}
        onLoadEnd={view.onLoadEnd}
        onLoadProgress={view.onLoadProgress}
        onNavigationStateChange={view.onNavigationStateChange}
        onMessage={view.onMessage}
        onShouldStartLoadWithRequest={view.onShouldStartLoadWithRequest}
        onOpenWindow={view.onOpenWindow}
      />
      {view.hasLoadedInitialView && view.isLoading ? renderLoadingIndicator() : null}
    </AppWebViewContent__Screen>
  );
}

const AppWebViewContent__Screen = styled.View`
  flex: 1;
`;

const AppWebViewContent__Loading = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
