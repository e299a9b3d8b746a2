/*
 * Checks device metrics and the hosted-search client under a chosen window size and chosen
 * settings. Several values of the tested module are computed once while it loads, so the tests
 * load a fresh copy through loadOn and may then change mockWindow to play a rotation. Functions
 * that read Dimensions on each call follow that change, while the constants must not. The search
 * tests send real HTTP requests to a local server, which records them in seen and answers with
 * what reply holds at that moment.
 */
import http from 'http';
import type {AddressInfo} from 'net';

import {buildSettings} from '@/config/keys';

/**
 * A type alone: a normal import would run the module before a window and settings are chosen.
 */
type PlatformUtils = typeof import('@/utils/platformUtils');

type Window = {width: number; height: number};
/**
 * The longer side, 640, is above the tablet limit of 600, so measuring the wrong side would take
 * this phone for a tablet.
 */
const PHONE: Window = {width: 360, height: 640};
const TABLET: Window = {width: 800, height: 1280};

/**
 * The name must start with "mock": Jest lifts jest.mock above the declarations and rejects a
 * factory that uses other outer variables.
 */
let mockWindow: Window = PHONE;

// The module reads the mockWindow through Dimensions; every module registry sees this one.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: {
    get: () => ({...mockWindow, scale: 2, fontScale: 1}),
    addEventListener: () => ({remove: () => {}}),
  },
}));

/** Loads the module as the app would on a device whose mockWindow is `start` when the app starts. */
function loadOn(start: Window, settings: Record<string, string> = {}): PlatformUtils {
  mockWindow = start;
  let loaded: PlatformUtils | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted, so it can use this call's settings. It must run
    // before the module is required, because searchClient is built from Config during loading.
    jest.doMock('@/config', () => ({Config: buildSettings(settings)}));
    const {Dimensions} = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({...mockWindow, scale: 2, fontScale: 1}));
    loaded = require('@/utils/platformUtils');
  });
  return loaded!;
}

afterEach(() => jest.dontMock('@/config'));

describe('device metrics', () => {
  it.each([
    ['a phone', PHONE, false],
    ['a tablet', TABLET, true],
  ])('on %s, tablet layouts are %s in both orientations', (_device, start, tablet) => {
    const metrics = loadOn(start);
    expect(metrics.isTablet).toBe(tablet);
    mockWindow = {width: start.height, height: start.width};
    expect(metrics.isTablet).toBe(tablet);
  });

  it('follows a rotation in the mockWindow size and orientation, but keeps the start values', () => {
    const metrics = loadOn(TABLET);
    expect([metrics.getWindowWidth(), metrics.getWindowHeight(), metrics.isPortrait()]).toEqual([
      800,
      1280,
      true,
    ]);
    // The shorter side is 800, so the factor is 1 + (800 / 375 - 1) * 0.5, about 1.57, and 16
    // becomes about 25.07. Rotation leaves the shorter side as it is.
    const lengthBefore = metrics.scale(16);

    mockWindow = {width: 1280, height: 800};
    expect([metrics.getWindowWidth(), metrics.getWindowHeight(), metrics.isPortrait()]).toEqual([
      1280,
      800,
      false,
    ]);
    expect(metrics.isTablet).toBe(true);
    expect(metrics.width).toBe(800);
    expect(metrics.scale(16)).toBe(lengthBefore);
  });

  it.each([
    ['a phone', PHONE],
    ['a tablet', TABLET],
  ])(
    'on %s, scales zero to zero and never gives a smaller length for a larger one',
    (_d, start) => {
      const {scale} = loadOn(start);
      const inputs = [0, 0.5, 1, 1.16, 8.5, 16, 29.45, 58.9, 65, 300, 620];
      const lengths = inputs.map(scale);
      expect(lengths[0]).toBe(0);
      expect(lengths.every(length => typeof length === 'number' && Number.isFinite(length))).toBe(
        true,
      );
      // The inputs ascend, so the lengths must already be in order. Sorting a copy matters: sort
      // works in place, and the array would otherwise be compared with itself.
      expect([...lengths].sort((a, b) => a - b)).toEqual(lengths);
    },
  );

  it('gives a tablet longer lengths than a phone, and no more than in proportion', () => {
    const phone = loadOn(PHONE).scale(100);
    const tablet = loadOn(TABLET).scale(100);
    expect(tablet).toBeGreaterThan(phone);
    // scale(100) gives 98 on the phone and about 156.7 on the tablet, a ratio near 1.6 against
    // 2.22 between the widths.
    expect(tablet / phone).toBeLessThan(TABLET.width / PHONE.width);
  });

  it('lets callers do arithmetic on lengths, as a separator inset on both sides does', () => {
    const {scale, getWindowWidth} = loadOn(PHONE);
    const separatorWidth = getWindowWidth() - 2 * scale(16);
    // 360 - 2 * 15.68 and 360 - 31.36 both give 328.64; the comparison is loose because of
    // floating-point rounding.
    expect(separatorWidth).toBeCloseTo(360 - scale(32));
    expect(-scale(65) / 2).toBeLessThan(0);
  });

  it('reports a status-bar height', () => {
    expect(typeof loadOn(PHONE).STATUSBAR_HEIGHT).toBe('number');
  });
});

describe('search hosts', () => {
  it.each([
    ['', []],
    ['http://localhost:4010', [{url: 'localhost:4010', protocol: 'http'}]],
    ['https://search.example/', [{url: 'search.example', protocol: 'https'}]],
    ['http://localhost:4010/algolia/', [{url: 'localhost:4010/algolia', protocol: 'http'}]],
    // A wrong setting falls back to the hosted service instead of stopping the app.
    ['localhost:4010', []],
    ['not an origin', []],
  ])('the setting %j gives %j', (origin, hosts) => {
    // "localhost:4010" parses as a URL whose protocol is "localhost:", so the protocol check turns
    // it down, while "not an origin" already fails in the URL constructor. Both end in the same
    // catch and give no hosts.
    expect(loadOn(PHONE).searchHosts(origin)).toEqual(hosts);
  });
});

describe('search client', () => {
  type Seen = {method?: string; url?: string; body: string; headers: http.IncomingHttpHeaders};
  let server: http.Server;
  let origin: string;
  let seen: Seen[];
  let reply: {status: number; body: unknown};

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', chunk => (body += chunk));
      req.on('end', () => {
        seen.push({method: req.method, url: req.url, body, headers: req.headers});
        res.writeHead(reply.status, {'content-type': 'application/json'});
        res.end(JSON.stringify(reply.body));
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; origin
    // is therefore built afterwards.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise(resolve => server.close(resolve)));

  beforeEach(() => {
    seen = [];
    reply = {status: 200, body: {hits: [{objectID: 's1', _geoloc: {lat: 1, lng: 2}}]}};
  });

  it('searches one index at the configured host and resolves with its hits', async () => {
    const {searchClient} = loadOn(PHONE, {
      ALGOLIA_HOST: origin,
      ALGOLIA_APP_ID: 'app-1',
      ALGOLIA_SEARCH_KEY: 'search-key',
    });

    const answer = await searchClient
      .initIndex('dev_zolvaren_stores')
      .search('berlin', {hitsPerPage: 10, aroundLatLng: '52.5,13.4', filters: 'type:brand'});

    expect(answer.hits).toEqual([{objectID: 's1', _geoloc: {lat: 1, lng: 2}}]);
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/^\/1\/indexes\/dev_zolvaren_stores\/query/);
    expect(JSON.parse(request.body)).toEqual({
      query: 'berlin',
      hitsPerPage: 10,
      aroundLatLng: '52.5,13.4',
      filters: 'type:brand',
    });
    // The application id may travel as a header or in the query string, and either passes. The
    // request URL is a bare path, so it needs origin as its base.
    const credentials = new URL(request.url!, origin).searchParams;
    expect(
      request.headers['x-algolia-application-id'] ?? credentials.get('x-algolia-application-id'),
    ).toBe('app-1');
  });

  it('rejects the search when the service refuses it', async () => {
    reply = {status: 400, body: {message: 'Index does not exist'}};
    const {searchClient} = loadOn(PHONE, {ALGOLIA_HOST: origin});
    await expect(searchClient.initIndex('missing').search('x')).rejects.toMatchObject({
      message: 'Index does not exist',
      status: 400,
    });
  });

  it('rejects the search when the host cannot be reached', async () => {
    // Opening and closing a server yields a port on which nothing should be listening any more.
    const closed = http.createServer();
    await new Promise<void>(resolve => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise(resolve => closed.close(resolve));

    const {searchClient} = loadOn(PHONE, {ALGOLIA_HOST: `http://127.0.0.1:${port}`});
    // fetchRequester turns the refused connection into status 0 instead of throwing. The client
    // then looks for another host, finds none after the single configured one, and gives up with
    // RetryError.
    await expect(searchClient.initIndex('any').search('x')).rejects.toMatchObject({
      name: 'RetryError',
    });
  });
});
