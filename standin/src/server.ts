/** The local stand-in for every back end the app talks to, on one port. */
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {BadRequest, PayloadTooLarge, sendJson, setCors} from './http';
import {sitePagesRoute} from './pages/site';
import {addressVerificationRoute} from './routes/addressVerification';
import {adminRoute} from './routes/admin';
import {algoliaRoute} from './routes/algolia';
import {assetsRoute} from './routes/assets';
import {gatewayRoute} from './routes/gateway';
import {geocodeRoute} from './routes/geocode';
import {graphqlRoute} from './routes/graphql';
import {identityRoute} from './routes/identity';
import {orderHistoryRoute} from './routes/orderHistory';
import {reviewStatsRoute} from './routes/reviewStats';
import {searchProxyRoute} from './routes/search';
import {webshopApiRoute} from './routes/webshopApi';
import {webshopBundleRoute} from './routes/webshopBundle';
import {zonesRoute} from './routes/zones';
import {setAppOrigins} from './pages/bridge';
import type {Route} from './routes/types';
import {isScenarioName, SCENARIOS, StandinState} from './state';

export type StandinOptions = {
  /** 0 picks a free port. Defaults to 4010. */
  port?: number;
  /** Defaults to the loopback interface over IPv4 and, where the machine has it, IPv6. */
  host?: string;
  scenario?: string;
  /**
   * Scheme and host written into absolute addresses (pictures, pages). Defaults to the Host
   * header of each request, so the emulator's 10.0.2.2 and the browser's localhost both work.
   */
  publicOrigin?: string;
  /** Where the web-shop library's bundle is read from; defaults to webshop/dist of the repo. */
  webshopDist?: string;
  /**
   * Origins of the browser app that may frame the pages and speak to their web-view bridge.
   * Defaults to `APP_ORIGIN` (comma-separated) or the app's port (`APP_PORT`, 8080) on localhost.
   */
  appOrigins?: string[];
};

export type Standin = {
  url: string;
  port: number;
  /** The in-memory state, for tests that start the stand-in in-process. */
  state: StandinState;
  close(): Promise<void>;
};

export const DEFAULT_PORT = 4010;

function buildRoutes(webshopDist?: string): Route[] {
  return [
    adminRoute,
    graphqlRoute(),
    gatewayRoute,
    identityRoute,
    orderHistoryRoute,
    addressVerificationRoute,
    zonesRoute,
    webshopBundleRoute(webshopDist),
    webshopApiRoute,
    algoliaRoute,
    geocodeRoute,
    reviewStatsRoute,
    searchProxyRoute,
    assetsRoute,
    sitePagesRoute,
  ];
}

/** Only a plain host[:port] is echoed into answers; anything else falls back to localhost. */
function originOf(host: string | undefined): string {
  return host && /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:]+\](:\d+)?$/.test(host)
    ? `http://${host}`
    : `http://localhost:${DEFAULT_PORT}`;
}

/** The request's address; null for a request line no URL parser accepts (`http://[::1`, port 99999). */
function parseRequestUrl(raw: string | undefined): URL | null {
  try {
    return new URL(raw ?? '/', 'http://standin.invalid');
  } catch {
    return null;
  }
}

function makeHandler(state: StandinState, routes: Route[], publicOrigin?: string) {
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    setCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const url = parseRequestUrl(req.url);
    if (!url) {
      sendJson(res, 400, {error: 'The request line holds no valid address'});
      return;
    }
    const isAdmin = url.pathname.startsWith('/__standin/');
    // Offline: every back end drops the connection unanswered, as a dead network would.
    if (state.offline && !isAdmin) {
      req.socket.destroy();
      return;
    }
    // Hang: the request is taken and left open; only the client's own time limit, a change of
    // scenario or the stand-in closing ends it.
    if (state.hanging && !isAdmin) {
      req.resume();
      state.hold(req.socket);
      return;
    }
    const origin = publicOrigin ?? originOf(req.headers.host);
    for (const route of routes) {
      if (await route({req, res, url, method, state, origin})) {
        return;
      }
    }
    sendJson(res, 404, {error: 'Not found'});
  };
  return (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch(error => {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof BadRequest) {
        sendJson(res, 400, {error: error.message});
        return;
      }
      if (error instanceof PayloadTooLarge) {
        // The rest of the body is never read: the connection closes after the answer.
        res.setHeader('Connection', 'close');
        sendJson(res, 413, {error: error.message});
        return;
      }
      sendJson(res, 500, {error: 'Internal server error'});
    });
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise(resolve => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startStandin(opts: StandinOptions = {}): Promise<Standin> {
  const scenario = opts.scenario ?? 'default';
  if (!isScenarioName(scenario)) {
    throw new Error(
      `Unknown scenario "${scenario}"; choose one of ${Object.keys(SCENARIOS).join(', ')}`,
    );
  }
  const state = new StandinState(scenario);
  setAppOrigins(opts.appOrigins);
  const handler = makeHandler(
    state,
    buildRoutes(opts.webshopDist),
    opts.publicOrigin?.replace(/\/$/, ''),
  );
  const servers: Server[] = [];

  const first = createServer(handler);
  const requestedPort = opts.port ?? DEFAULT_PORT;
  const port = await listen(first, requestedPort, opts.host ?? '127.0.0.1');
  servers.push(first);

  let hostName = opts.host ?? '127.0.0.1';
  if (!opts.host) {
    // "localhost" may resolve to ::1 first (Node since 17 keeps the resolver's order), so the
    // IPv6 loopback gets a listener on the same port where the machine has one.
    const second = createServer(handler);
    try {
      await listen(second, port, '::1');
      servers.push(second);
      hostName = 'localhost';
    } catch {
      second.close();
    }
  } else if (hostName.includes(':')) {
    hostName = `[${hostName}]`;
  }

  return {
    url: `http://${hostName}:${port}`,
    port,
    state,
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
}
