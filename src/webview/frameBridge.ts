/**
 * The app's side of the page bridge, which lets a framed page behave as in the device's web
 * view. A browser lets no app into a frame of another origin, so a page that is to be treated
 * as the device's web view treats it carries a small bridge script (the stand-in's pages do). It
 * speaks for the page over window messages tagged `FRAME_BRIDGE`: it asks for the script to run
 * before the page's own scripts, reports the page's start, progress and finish, hands every
 * navigation the page attempts (and every new window it asks for) to the app before it happens,
 * and carries the page's messages. Here each message becomes the web-view event it stands for,
 * and the answer (the script, a navigation decision) is returned for the frame to post back.
 */
import type {PlatformWebViewProps} from './platformWebViewProps';

export const FRAME_BRIDGE = 'zolvaren-webview';

/** What the frame posts back to the page, addressed to the origin the question came from. */
export type BridgeReply =
  | {bridge: typeof FRAME_BRIDGE; type: 'inject'; script: string | null}
  | {bridge: typeof FRAME_BRIDGE; type: 'decision'; id: number; allow: boolean};

export type BridgeHandlers = Pick<
  PlatformWebViewProps,
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onLoadProgress'
  | 'onNavigationStateChange'
  | 'onMessage'
  | 'onShouldStartLoadWithRequest'
  | 'onOpenWindow'
>;

/** What the frame keeps between messages. */
export type BridgeState = {
  /** The frame has reported the start of a load it began itself (a new address); the page's start is that same load. */
  startPending: boolean;
  /** The page now in the frame has spoken through the bridge. */
  bridged: boolean;
  /** The address of the page now in the frame, as far as the bridge has told. */
  address?: string;
};

type Message = {bridge?: unknown; type?: unknown; [field: string]: unknown};

/**
 * The page's own address as its message gives it, kept only when it is of the origin the
 * browser says the message came from: a page cannot claim to be another site.
 */
export function pageAddressOfMessage(url: unknown, origin: string): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  try {
    const parsed = new URL(url);
    return parsed.origin === origin ? parsed.href : null;
  } catch {
    return null;
  }
}

/** A navigation's target: an absolute web address as the page resolved it, else nothing. */
function targetOf(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  try {
    return new URL(url).href;
  } catch {
    return null;
  }
}

const NAVIGATION_TYPES = new Set([
  'click',
  'formsubmit',
  'formresubmit',
  'backforward',
  'reload',
  'other',
]);

/**
 * Turns one message of the frame's page into web-view events; gives the reply to post back, if
 * any. Messages that are not the bridge's, or whose address is not of their own origin, do
 * nothing.
 */
export function handleBridgeMessage(
  data: unknown,
  origin: string,
  handlers: BridgeHandlers,
  state: BridgeState,
): BridgeReply | null {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const message = data as Message;
  if (message.bridge !== FRAME_BRIDGE) {
    return null;
  }
  switch (message.type) {
    case 'start': {
      const url = pageAddressOfMessage(message.url, origin);
      if (url === null) {
        return null;
      }
      // The frame reports the start of a load it began itself (a new address) at once; the
      // page's own navigations start here.
      if (!state.startPending) {
        handlers.onLoadStart?.();
      }
      state.startPending = false;
      state.bridged = true;
      state.address = url;
      handlers.onNavigationStateChange?.({loading: true, url});
      return {
        bridge: FRAME_BRIDGE,
        type: 'inject',
        script: handlers.injectedJavaScriptBeforeContentLoaded || null,
      };
    }
    case 'progress': {
      const url = pageAddressOfMessage(message.url, origin);
      const progress = typeof message.progress === 'number' ? message.progress : undefined;
      if (url !== null) {
        handlers.onLoadProgress?.({nativeEvent: {url, progress}});
      }
      return null;
    }
    case 'finish': {
      const url = pageAddressOfMessage(message.url, origin);
      if (url !== null) {
        state.address = url;
        handlers.onNavigationStateChange?.({loading: false, url});
        handlers.onLoadEnd?.();
      }
      return null;
    }
    case 'request': {
      const url = targetOf(message.url);
      if (typeof message.id !== 'number' || url === null) {
        return null;
      }
      const navigationType =
        typeof message.navigationType === 'string' && NAVIGATION_TYPES.has(message.navigationType)
          ? message.navigationType
          : 'other';
      const filter = handlers.onShouldStartLoadWithRequest;
      const allow = filter ? filter({url, navigationType}) !== false : true;
      return {bridge: FRAME_BRIDGE, type: 'decision', id: message.id, allow};
    }
    case 'open-window': {
      const url = targetOf(message.url);
      if (url !== null) {
        handlers.onOpenWindow?.({nativeEvent: {targetUrl: url}});
      }
      return null;
    }
    case 'message': {
      if (typeof message.data === 'string') {
        handlers.onMessage?.({
          nativeEvent: {
            data: message.data,
            url: pageAddressOfMessage(state.address, origin) ?? origin,
          },
        });
      }
      return null;
    }
    default:
      return null;
  }
}
