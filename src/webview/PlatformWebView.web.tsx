/**
 * Browser stand-in for the device's web view: a frame showing the page. A browser lets the app
 * into a frame only on its own origin, so the hand-over script runs (after the page has loaded,
 * not before) and links are filtered only for pages of the app's origin; pages of other origins
 * are shown as they are, and only their messages reach the app.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import styled from 'styled-components/native';
import type {PlatformWebViewProps} from './platformWebViewProps';

export type {PlatformWebViewProps} from './platformWebViewProps';

/** The frame's window when the browser lets the app into it (same origin), else null. */
function reachableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const inner = frame?.contentWindow ?? null;
    // Reading the address throws for a page of another origin.
    return inner && typeof inner.location.href === 'string' ? inner : null;
  } catch {
    return null;
  }
}

export function PlatformWebView({
  source,
  testID,
  style,
  injectedJavaScriptBeforeContentLoaded,
  startInLoadingState,
  renderLoading,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  onShouldStartLoadWithRequest,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const latest = useRef({injectedJavaScriptBeforeContentLoaded, onShouldStartLoadWithRequest});
  latest.current = {injectedJavaScriptBeforeContentLoaded, onShouldStartLoadWithRequest};

  useEffect(() => {
    onLoadStart?.();
    onNavigationStateChange?.({loading: true, url: source.uri});
    // A new address starts a new load; the handlers are read when it ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  useEffect(() => {
    if (!onMessage) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) {
        return;
      }
      onMessage({nativeEvent: {data: String(event.data), url: event.origin}});
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const interceptLinks = useCallback((inner: Window) => {
    inner.document.addEventListener('click', event => {
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      const filter = latest.current.onShouldStartLoadWithRequest;
      if (anchor && filter && !filter({url: anchor.href, navigationType: 'click'})) {
        event.preventDefault();
      }
    });
  }, []);

  const onLoad = useCallback(() => {
    const inner = reachableWindow(frame.current);
    const script = latest.current.injectedJavaScriptBeforeContentLoaded;
    if (inner) {
      if (script) {
        const element = inner.document.createElement('script');
        element.text = script;
        inner.document.head.appendChild(element);
      }
      interceptLinks(inner);
    }
    setLoading(false);
    onNavigationStateChange?.({loading: false, url: inner?.location.href ?? source.uri});
    onLoadEnd?.();
  }, [interceptLinks, onLoadEnd, onNavigationStateChange, source.uri]);

  return (
    <PlatformWebView__Container style={style}>
      {React.createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: 'web-view',
        'data-testid': testID,
        onLoad,
        style: {border: 0, width: '100%', height: '100%', flex: 1},
      })}
      {loading && renderLoading ? renderLoading() : null}
    </PlatformWebView__Container>
  );
}

const PlatformWebView__Container = styled.View`
  flex: 1;
`;
