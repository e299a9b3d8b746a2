/**
 * Browser stand-in for the device's web view: a frame of the page, painted white as a device's
 * web view is. The frame stays on the page's own origin (a frame of the app's origin would share
 * the app's local storage, which the hand-over script clears). What the device's web view does
 * inside the page (the script before the page's own, load events, asking before each navigation)
 * a page's bridge script does here and reports over window messages (`frameBridge.ts`); only
 * messages of the frame's own window count. A page without the bridge is shown as it is: it gets
 * no script, and its load's end is read from the frame.
 */
import React, {useEffect, useRef, useState} from 'react';
import styled from 'styled-components/native';
import {color} from '@/theme';
import {handleBridgeMessage, type BridgeHandlers, type BridgeState} from './frameBridge';
import type {PlatformWebViewProps} from './platformWebViewProps';

export type {PlatformWebViewProps} from './platformWebViewProps';

export function PlatformWebView({
  source,
  testID,
  style,
  startInLoadingState,
  renderLoading,
  ...handlers
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const latest = useRef<BridgeHandlers>(handlers);
  latest.current = handlers;
  const bridge = useRef<BridgeState>({startPending: false, bridged: false});

  useEffect(() => {
    bridge.current = {startPending: true, bridged: false};
    latest.current.onLoadStart?.();
    latest.current.onNavigationStateChange?.({loading: true, url: source.uri});
  }, [source.uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) {
        return;
      }
      const reply = handleBridgeMessage(event.data, event.origin, latest.current, bridge.current);
      if (reply) {
        page.postMessage(reply, event.origin);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    setLoading(false);
    // A page with the bridge has reported its finish itself.
    if (!bridge.current.bridged) {
      latest.current.onNavigationStateChange?.({loading: false, url: source.uri});
      latest.current.onLoadEnd?.();
    }
    bridge.current.bridged = false;
    bridge.current.startPending = false;
  };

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
        style: {border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: color.white},
      })}
      {loading && renderLoading ? renderLoading() : null}
    </PlatformWebView__Container>
  );
}

const PlatformWebView__Container = styled.View`
  flex: 1;
  background-color: ${color.white};
`;
