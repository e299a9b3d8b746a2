/** Device metrics for layouts (scaling, tablet and orientation tests, window sizes) and the one hosted-search client. */
import algoliasearch from 'algoliasearch/lite';
import type {Requester, Request, Response} from '@algolia/requester-common';
import {Dimensions, Platform, StatusBar} from 'react-native';
import {initialWindowMetrics} from 'react-native-safe-area-context';

import {Config} from '@/config';
import {logger} from '@/logger';

/** Shorter window side of the phone the designs are drawn for. */
const REFERENCE_SHORT_SIDE = 375;
/** How much of the size difference to that phone a length follows (1 would be fully proportional). */
const SCALE_FOLLOW = 0.5;
/** Shorter window side from which a device counts as a tablet (Android's sw600dp). */
const TABLET_SHORT_SIDE = 600;

const shortSide = (): number => {
  const {width: w, height: h} = Dimensions.get('window');
  return Math.min(w, h);
};

/**
 * Turns a design length into a length on this device. It grows with the window's shorter side
 * but only half as fast, so tablet layouts do not blow up; the shorter side does not change on
 * rotation, so a length stays the same when the device turns. The result is a plain number and
 * never smaller for a larger input.
 */
export function scale(size: number): number {
  const ratio = shortSide() / REFERENCE_SHORT_SIDE;
  return size * (1 + (ratio - 1) * SCALE_FOLLOW);
}

/** Whether the device is a tablet, decided once from the window at start. */
export const isTablet: boolean = shortSide() >= TABLET_SHORT_SIDE;

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** True while the window is at least as high as it is wide. */
export function isPortrait(): boolean {
  const {width: w, height: h} = Dimensions.get('window');
  return h >= w;
}

export function getWindowWidth(): number {
  return Dimensions.get('window').width;
}

export function getWindowHeight(): number {
  return Dimensions.get('window').height;
}

/**
 * Height of the system status bar. Android reports it; elsewhere the top inset of the first
 * window metrics stands for it (the notch on iOS), and the browser has none.
 */
export const STATUSBAR_HEIGHT: number =
  StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;

/** Window width at start; the colour-thumbnail strip compares against this fixed value. */
export const width: number = Dimensions.get('window').width;

/**
 * Sends the search client's requests with fetch, which Jest, the browser and the device all
 * have. Timeouts are in seconds, as the client gives them; a timed-out request is reported so
 * that the client tries its next host.
 */
export const fetchRequester: Requester = {
  async send(request: Request): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(),
      (request.connectTimeout + request.responseTimeout) * 1000,
    );
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.data,
        signal: controller.signal,
      });
      return {content: await response.text(), status: response.status, isTimedOut: false};
    } catch (error) {
      if (controller.signal.aborted) {
        return {content: 'Request timed out', status: 0, isTimedOut: true};
      }
      // Status 0 tells the client the host is unreachable; it then tries the next one.
      return {
        content: error instanceof Error ? error.message : 'Network request failed',
        status: 0,
        isTimedOut: false,
      };
    } finally {
      clearTimeout(timer);
    }
  },
};

/**
 * The hosts the search client talks to: that one origin (the stand-in in the browser run and
 * tests), or none when ALGOLIA_HOST is empty, so that the client uses the hosted service's own.
 */
export function searchHosts(origin: string): {url: string; protocol: 'http' | 'https'}[] {
  if (origin.trim() === '') {
    return [];
  }
  try {
    const address = new URL(origin.trim());
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      throw new Error(`unsupported protocol ${address.protocol}`);
    }
    const path = address.pathname.replace(/\/+$/, '');
    return [
      {url: `${address.host}${path}`, protocol: address.protocol === 'http:' ? 'http' : 'https'},
    ];
  } catch (error) {
    // A wrong setting must not stop the app from starting; searches then fail on their own.
    logger.error('ALGOLIA_HOST is not a web origin; using the hosted search service', error);
    return [];
  }
}

const hosts = searchHosts(Config.ALGOLIA_HOST);

/** The app's one client of the hosted product and store search. */
export const searchClient = algoliasearch(Config.ALGOLIA_APP_ID, Config.ALGOLIA_SEARCH_KEY, {
  // Without the option the client picks the hosted service's hosts itself.
  ...(hosts.length > 0 ? {hosts} : {}),
  requester: fetchRequester,
});
