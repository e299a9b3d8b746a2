/**
 * Browser stand-in for the device's web view: a frame of the page, painted white as a device's
 * web view is. The frame stays on the page's own origin (a frame of the app's origin would share
 * the app's local storage, which the hand-over script clears). What the device's web view does
 * inside the page (the script before the page's own, load events, asking before each navigation)
 * a page's bridge script does here and reports over window messages (`frameBridge.ts`); only
 * messages of the frame's own window count. A page without the bridge is shown as it is: it gets
 * no script, and its load's end is read from the frame. An HTML source is the frame's document
 * (`srcdoc`), run without scripts, and the app asks the link filter before its links are followed.
 */
import React, {useEffect, useRef, useState} from 'react';
import styled from 'styled-components/native';
import {color} from '@/theme';
import {handleBridgeMessage, type BridgeHandlers, type BridgeState} from './frameBridge';
import type {PlatformWebViewProps} from './platformWebViewProps';

export type {PlatformWebViewProps} from './platformWebViewProps';

// A document the app built runs no script: its frame shares the app's origin (so that the app
// can filter its links), and a frame with scripts and that origin could reach into the app.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const DOCUMENT_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The document a frame shows for an HTML source: a base element first when a base URL is given. */
export function frameDocument(html: string, baseUrl: string | undefined): string {
  return baseUrl ? `<base href="${escapeAttribute(baseUrl)}">${html}` : html;
}

/** Asks the filter before a link of the frame's own document is followed. */
function filterDocumentLinks(
  frame: HTMLIFrameElement | null,
  filter: () => PlatformWebViewProps['onShouldStartLoadWithRequest'],
) {
  frame?.contentDocument?.addEventListener('click', event => {
    const anchor = (event.target as Element | null)?.closest?.(
      'a[href]',
    ) as HTMLAnchorElement | null;
    const allows = filter();
    if (anchor && allows && !allows({url: anchor.href, navigationType: 'click'})) {
      event.preventDefault();
    }
  });
}

export function PlatformWebView({
  source,
  javaScriptEnabled = true,
  testID,
  style,
  startInLoadingState,
  renderLoading,
  ...handlers
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = 'uri' in source ? source.uri : 'about:srcdoc';
  const srcDoc = 'html' in source ? frameDocument(source.html, source.baseUrl) : undefined;
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const latest = useRef<BridgeHandlers>(handlers);
  latest.current = handlers;
  const bridge = useRef<BridgeState>({startPending: false, bridged: false});

  useEffect(() => {
    bridge.current = {startPending: true, bridged: false};
    latest.current.onLoadStart?.();
    latest.current.onNavigationStateChange?.({loading: true, url: address});
  }, [address, srcDoc]);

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
    if (srcDoc !== undefined) {
      filterDocumentLinks(frame.current, () => latest.current.onShouldStartLoadWithRequest);
    }
    // A page with the bridge has reported its finish itself.
    if (!bridge.current.bridged) {
      latest.current.onNavigationStateChange?.({loading: false, url: address});
      latest.current.onLoadEnd?.();
    }
    bridge.current.bridged = false;
    bridge.current.startPending = false;
  };

  return (
    <PlatformWebView__Container style={style}>
      {React.createElement('iframe', {
        ref: frame,
        ...(srcDoc === undefined ? {src: address} : {srcDoc}),
        title: 'web-view',
        'data-testid': testID,
        // Without top navigation a framed page cannot replace the app.
        sandbox: srcDoc === undefined && javaScriptEnabled ? PAGE_SANDBOX : DOCUMENT_SANDBOX,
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
