/*
 * Runs the REST clients against a real HTTP server on the loopback address, so paths, headers,
 * bodies and failures are checked as they cross the wire. The server records each request in
 * `seen` and chooses its behaviour from the path: `/hang-up` drops the connection, `/never` stays
 * unanswered, and other paths are echoed with status 200 or the one named by `status=`. `seen` is
 * emptied before each case, so index 0 is the first request of the running case. The time-limit
 * cases send nothing and inspect the options given to `axios.create`.
 */
import {createServer, type IncomingMessage, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {createHttpClient, httpErrorStatus, isHttpError} from './httpClient';

type Seen = {method: string; url: string; headers: IncomingMessage['headers']; body: string};

let server: Server;
let origin: string;
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer(async (req, res) => {
    let body = '';
    // The body arrives in chunks and is read to its end before the request is recorded, so `seen`
    // never holds a partial one.
    for await (const chunk of req) {
      body += chunk;
    }
    seen.push({method: req.method ?? '', url: req.url ?? '', headers: req.headers, body});
    if (req.url?.startsWith('/hang-up')) {
      req.socket.destroy();
      return;
    }
    if (req.url?.startsWith('/never')) {
      return;
    }
    // `/x?status=404` gives 404 and `ok: false`; a path without a match falls back to 200.
    const status = Number(/status=(\d+)/.exec(req.url ?? '')?.[1] ?? 200);
    res.writeHead(status, {'Content-Type': 'application/json'});
    res.end(JSON.stringify({path: req.url, ok: status < 300}));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `origin`
  // is therefore set afterwards.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise(resolve => {
      // `close` waits for open connections, and the unanswered `/never` request would hold one, so
      // they are ended explicitly.
      server.close(resolve);
      server.closeAllConnections();
    }),
);

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  seen.length = 0;
});

describe('createHttpClient', () => {
  it.each([
    ['a relative path', '/configurations', '/api/v1/gb/en/configurations'],
    ['no path', undefined, '/api/v1/gb/en'],
  ])('requests %s against the base address', async (_label, path, expected) => {
    const client = createHttpClient({baseURL: `${origin}/api/v1/gb/en`});
    const response = await client.get(path);
    expect(response.status).toBe(200);
    expect(response.data).toEqual({path: expected, ok: true});
  });

  it('lets an absolute address override the base', async () => {
    // The `.invalid` domain never resolves, so a successful request proves that the base was not
    // used.
    const client = createHttpClient({baseURL: 'http://elsewhere.invalid/base'});
    await client.get(`${origin}/absolute`);
    expect(seen[0].url).toBe('/absolute');
  });

  it('re-points later requests with setBaseURL', async () => {
    const client = createHttpClient({baseURL: `${origin}/api/v1/gb/en`});
    expect(client.setBaseURL(`${origin}/api/v1/de/de`)).toBe(client);
    await client.get('/shopnav');
    expect(client.getBaseURL()).toBe(`${origin}/api/v1/de/de`);
    expect(seen[0].url).toBe('/api/v1/de/de/shopnav');
  });

  it('sends its default headers and a JSON body', async () => {
    const client = createHttpClient({baseURL: origin, headers: {'Accept-API-Version': 'v9'}});
    await client.post('/journey', {callbacks: [{type: 'NameCallback'}]});
    expect(seen[0].method).toBe('POST');
    // Node lower-cases the names of incoming headers, hence the spelling here.
    expect(seen[0].headers['accept-api-version']).toBe('v9');
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual({callbacks: [{type: 'NameCallback'}]});
  });

  it.each([401, 404, 500])(
    'rejects a %p answer with an error carrying the response',
    async status => {
      const client = createHttpClient({baseURL: origin});
      const error = await client.get(`/x?status=${status}`).catch(e => e);
      expect(isHttpError(error)).toBe(true);
      expect(httpErrorStatus(error)).toBe(status);
      expect(error.response.data).toEqual({path: `/x?status=${status}`, ok: false});
    },
  );

  // The addresses are functions because the table is built before `beforeAll` has set `origin`.
  it.each([
    ['the server hangs up', () => `${origin}/hang-up`],
    ['nothing listens', () => 'http://127.0.0.1:1/'],
    ['no answer comes within the time limit', () => `${origin}/never`],
  ])('rejects with "Network Error" when %s', async (_label, address) => {
    const client = createHttpClient({baseURL: origin});
    // The short limit overrides the client's own, so `/never` fails after 200 ms. `catch` turns
    // the rejection into a value to inspect.
    const error = await client.get(address(), {timeout: 200}).catch(e => e);
    expect(error.message).toBe('Network Error');
    expect(httpErrorStatus(error)).toBeUndefined();
  });
});

describe('time limits', () => {
  // A `doMock` registration outlives `isolateModules`, so it is removed after each case.
  afterEach(() => jest.dontMock('@/config'));

  it.each([
    ['the REST limit of the build settings', undefined, {REST_TIMEOUT_MS: '1234'}, 1234],
    ['the identity limit', 'identity' as const, {IDENTITY_TIMEOUT_MS: '4321'}, 4321],
    ['the default for a negative setting', undefined, {REST_TIMEOUT_MS: '-5'}, 15_000],
  ])('gives a client %s', (_label, kind, settings, limit) => {
    let create: typeof createHttpClient | undefined;
    jest.isolateModules(() => {
      const {buildSettings} = require('@/config/keys');
      jest.doMock('@/config', () => ({Config: buildSettings(settings)}));
      // axios is required inside the isolated registry so that the spy sits on the very copy that
      // `httpClient` loads next; a spy on an outside copy would record no call.
      const axios = require('axios').default;
      const spy = jest.spyOn(axios, 'create');
      create = require('./httpClient').createHttpClient;
      create!({baseURL: origin, kind});
      expect(spy.mock.calls[0][0]).toMatchObject({timeout: limit});
    });
  });
});
