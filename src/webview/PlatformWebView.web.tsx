/**
 * Browser stand-in for the device's web view: a frame showing the page. A browser lets the app
 * into a frame only on its own origin: there the hand-over script runs (after the page has
 * loaded, not before) and links are filtered. A page of another origin is shown as it is; the
 * storage the script would write is posted to it instead (the stand-in's pages take it as a
 * "standin-storage" message), addressed to the origin the frame was opened on so that no other
 * site can receive it, and only its messages reach the app.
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

type StorageWrite = [key: string, value: string];

/**
 * What the hand-over script writes on a page of `address`: the script run against a stand-in
 * window with that page's location, so that its own origin check decides as it would in the page.
 */
export function storageWritesOf(script: string, address: string): StorageWrite[] {
  let location: URL;
  try {
    location = new URL(address);
  } catch {
    return [];
  }
  const writes: StorageWrite[] = [];
  const localStorage = {
    clear: () => {
      writes.length = 0;
    },
    setItem: (key: string, value: string) => {
      writes.push([key, String(value)]);
    },
  };
  try {
    // The script is the app's own text, its values embedded as JSON literals.
    // eslint-disable-next-line no-new-func
    new Function('window', script)({
      location: {host: location.host, protocol: location.protocol},
      localStorage,
    });
  } catch {
    return [];
  }
  return writes;
}

function postStorage(frame: HTMLIFrameElement | null, script: string, address: string) {
  const writes = storageWritesOf(script, address);
  if (!frame?.contentWindow || writes.length === 0) {
    return;
  }
  frame.contentWindow.postMessage(
    {type: 'standin-storage', items: Object.fromEntries(writes)},
    new URL(address).origin,
  );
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
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({nativeEvent: {data, url: event.origin}});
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
    } else if (script) {
      postStorage(frame.current, script, source.uri);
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
        // Without top navigation a framed page cannot replace the app.
        sandbox:
          'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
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
